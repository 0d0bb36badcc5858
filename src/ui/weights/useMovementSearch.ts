// The movement search of the weight sheet: the typed text, the suggestions
// for it and the movement chosen among them. Only the answer to the last text
// typed shows: one for an earlier text arriving after it changes nothing.
import { useReducer, useRef } from 'react';

/** A movement found by name, as the search gives it. */
export type MovementSuggestion = { _id: string; title: string; category?: unknown };

type Search = {
  text: string;
  suggestions: MovementSuggestion[] | null;
  chosen: MovementSuggestion | null;
  listHidden: boolean;
};

type SearchEvent =
  | { type: 'typed'; text: string }
  | { type: 'found'; suggestions: MovementSuggestion[] }
  | { type: 'chosen'; movement: MovementSuggestion }
  | { type: 'cleared' };

const EMPTY: Search = { text: '', suggestions: null, chosen: null, listHidden: false };

/** Fewer than 3 letters ask nothing and drop what was found or chosen. */
const MIN_LETTERS = 3;

function reduce(state: Search, event: SearchEvent): Search {
  switch (event.type) {
    case 'typed':
      return event.text.length < MIN_LETTERS
        ? { ...EMPTY, text: event.text }
        : { ...state, text: event.text, listHidden: false };
    case 'found':
      // An empty answer keeps the suggestions shown.
      return event.suggestions.length > 0 ? { ...state, suggestions: event.suggestions } : state;
    case 'chosen':
      return { ...state, chosen: event.movement, text: event.movement.title, listHidden: true };
    case 'cleared':
      return EMPTY;
  }
}

export function useMovementSearch(searchMovements: ((text: string) => Promise<MovementSuggestion[]>) | undefined) {
  const [search, send] = useReducer(reduce, EMPTY);
  const typedLast = useRef(0);

  const type = async (text: string) => {
    const turn = ++typedLast.current;
    send({ type: 'typed', text });
    if (text.length < MIN_LETTERS) return;
    const found = searchMovements ? await searchMovements(text) : [];
    if (turn === typedLast.current) send({ type: 'found', suggestions: found });
  };

  return {
    ...search,
    type,
    choose: (movement: MovementSuggestion) => send({ type: 'chosen', movement }),
    clear: () => {
      typedLast.current += 1;
      send({ type: 'cleared' });
    },
  };
}
