// The movement search's lists: the suggestions of the typed text or of the
// tag, the listed movements and the ticked ones. Only the answer of the
// latest ask may change the suggestions.
import { useCallback, useEffect, useRef, useState } from 'react';

import { crash } from '@/core/platform/crash';
import { movementsOfTag, searchMovements } from '@/data/actions/movementSearch';
import { useAppDispatch } from '@/data/store/hooks';
import {
  added,
  addedAll,
  byDivision,
  byTitle,
  holds,
  toggled,
  type SearchMovement,
  type SearchParams,
  type SearchTag,
} from '@/screens/training/rules/movementSearch';

export function useMovementSearch({ tag: openingTag, prevSelected, divition }: SearchParams) {
  const dispatch = useAppDispatch();
  const [query, setQuery] = useState('');
  const [tag, setTag] = useState<SearchTag | false>(openingTag);
  // null: no list at all (the dropdown shows nothing).
  const [suggestions, setSuggestions] = useState<SearchMovement[] | null>([]);
  const [listed, setListed] = useState<SearchMovement[]>(prevSelected);
  const [ticked, setTicked] = useState<SearchMovement[]>(prevSelected);
  const [collapsed, setCollapsed] = useState(false);
  const asked = useRef(0);
  // Every change of the suggestions makes the answers asked before it late.
  const suggest = useCallback((next: SearchMovement[] | null) => {
    asked.current += 1;
    setSuggestions(next);
  }, []);

  const getSuggestions = (text: string) => {
    setQuery(text);
    setCollapsed(false);
    if (text.length < 3) {
      suggest(null);
      return;
    }
    const ask = ++asked.current;
    void dispatch(searchMovements(text)).then((found) => {
      const kept = byDivision(found, divition, 'text');
      // Nothing found keeps what was suggested before.
      if (ask === asked.current && kept.length > 0) setSuggestions(kept);
    });
  };

  useEffect(() => {
    if (!tag) return;
    const ask = ++asked.current;
    void dispatch(movementsOfTag(tag.id)).then((found) => {
      if (ask !== asked.current || found === null) return;
      setSuggestions(byTitle(byDivision(found, divition, 'tag')));
      setCollapsed(false);
    });
  }, [tag, divition, dispatch]);

  const clearTag = () => {
    setTag(false);
    suggest(null);
    setCollapsed(true);
  };

  /** A suggestion under the text field: listed and ticked unless listed already; the text goes. */
  const addFromText = (movement: SearchMovement) => {
    const next = added(listed, ticked, movement);
    setQuery('');
    if (!next) {
      setCollapsed(true);
      return;
    }
    setListed(next.listed);
    setTicked(next.ticked);
    suggest(null);
  };

  const addFromTag = (movement: SearchMovement) => {
    const next = added(listed, ticked, movement);
    if (next) {
      setListed(next.listed);
      setTicked(next.ticked);
    }
    setCollapsed(true);
  };

  const addAll = () => {
    if (!Array.isArray(suggestions)) {
      crash.captureMessage('Error en el array de movimientos Search');
      return;
    }
    setListed(addedAll(listed, suggestions));
    setCollapsed(true);
  };

  /** The button at the end of the bar: open the dropdown, fold it under a tag, or clear the text. */
  const barButton = () => {
    if (!suggestions || suggestions.length === 0 || collapsed) setCollapsed(false);
    else if (tag) setCollapsed(true);
    else {
      setQuery('');
      suggest([]);
    }
  };

  return {
    query,
    tag,
    setTag,
    suggestions,
    listed,
    ticked,
    collapsed,
    setCollapsed,
    getSuggestions,
    clearTag,
    addFromText,
    addFromTag,
    addAll,
    barButton,
    isTicked: (movement: SearchMovement) => holds(ticked, movement),
    toggle: (movement: SearchMovement) => setTicked((list) => toggled(list, movement)),
  };
}
