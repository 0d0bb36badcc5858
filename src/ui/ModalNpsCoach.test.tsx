/*
 * Drives the coach rating sheet through its outcomes: nothing to send, a rating taken with 3 stars
 * or more, a low rating that leads to the offer of another coach, a send that was not taken, and a
 * double press. The backend is a mock that answers true or false, and each test reads the view
 * from the texts on screen. The sheet has to be raised after the render, before a test acts on it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { raiseSheet } from '@/test/sheetKit';
import { ModalNpsCoach } from './ModalNpsCoach';
import type { SheetHandle } from './sheet';

const QUESTION = 'Cómo calificarías el seguimiento que recibís de tu coach?';
const OFFER = 'Te gustaría solicitar un cambio de coach?';
const THANKS = 'Gracias por tu calificación!';

/**
 * Each send takes the next answer from the list, and true once the list is empty: [false, true]
 * refuses the first send and takes the second.
 */
function renderSheet(answers: boolean[] = [true]) {
  const sendRating = jest.fn(async () => answers.shift() ?? true);
  const askCoachChange = jest.fn();
  const setShowNpsClose = jest.fn();
  render(
    <ModalNpsCoach
      sheetRefNps={createRef<SheetHandle>()}
      setShowNpsClose={setShowNpsClose}
      group_id="g-1"
      sendRating={sendRating}
      askCoachChange={askCoachChange}
    />,
  );
  raiseSheet();
  return { sendRating, askCoachChange };
}

const button = (name: string) => screen.getByRole('button', { name });

test('without a star the button stays disabled: a comment alone is not sent', () => {
  const { sendRating } = renderSheet();
  fireEvent.changeText(screen.getByPlaceholderText(/Dejanos tus comentarios/), 'Muy bien');
  expect(button('Enviar')).toBeDisabled();
  // The disabled look is not enough: the press itself must send nothing.
  fireEvent.press(button('Enviar'));
  expect(sendRating).not.toHaveBeenCalled();
  expect(screen.getByText(QUESTION)).toBeOnTheScreen();
  expect(screen.getByText(/La encuesta es anónima/)).toBeOnTheScreen();
});

test('3 stars, taken: the thank-you view at once, with the comment sent as typed', async () => {
  const { sendRating } = renderSheet();
  fireEvent.press(screen.getByLabelText('3 estrellas'));
  fireEvent.changeText(screen.getByPlaceholderText(/Dejanos tus comentarios/), 'Atento');
  fireEvent.press(button('Enviar'));
  // The view changes only after the promise of sendRating settles, so this waits for the text
  // instead of reading it at once.
  expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  expect(sendRating).toHaveBeenCalledWith('g-1', 3, 'Atento');
  expect(screen.queryByText(QUESTION)).toBeNull();
  expect(screen.queryByText(OFFER)).toBeNull();
});

// The number is how often askCoachChange must run: once for the change, not at all for staying.
test.each([
  ['Quiero cambiar de coach', 1],
  ['No gracias, prefiero seguir con mi coach actual', 0],
])('2 stars, taken: the offer; "%s" thanks and asks for a change %i time(s)', async (answer, asks) => {
  const { sendRating, askCoachChange } = renderSheet();
  fireEvent.press(screen.getByLabelText('2 estrellas'));
  fireEvent.press(button('Enviar'));
  expect(await screen.findByText(OFFER)).toBeOnTheScreen();
  expect(screen.queryByText(THANKS)).toBeNull();
  // An untouched comment field is sent as an empty string, not left out.
  expect(sendRating).toHaveBeenCalledWith('g-1', 2, '');

  fireEvent.press(button(answer));
  // Read without waiting, because the answer to the offer changes local state only and sends
  // nothing.
  expect(screen.getByText(THANKS)).toBeOnTheScreen();
  expect(askCoachChange).toHaveBeenCalledTimes(asks);
  if (asks) expect(askCoachChange).toHaveBeenCalledWith('g-1');
  // Still the one call from "Enviar": answering the offer does not rate again.
  expect(sendRating).toHaveBeenCalledTimes(1);
});

// One score on each side of the limit of 3, since the retry must lead to the offer for 2 stars and
// to the thanks for 4.
test.each([2, 4])(
  'a send the backend did not take (%i stars): no offer nor thanks; "Cerrar" sends again',
  async (stars) => {
    const { sendRating } = renderSheet([false, true]);
    fireEvent.press(screen.getByLabelText(`${stars} estrellas`));
    fireEvent.changeText(screen.getByPlaceholderText(/Dejanos tus comentarios/), 'Hola');
    fireEvent.press(button('Enviar'));

    // The label turns to "Cerrar" and the button is enabled again only after the refused send has
    // settled.
    await waitFor(() => expect(button('Cerrar')).toBeEnabled());
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.queryByText(/La encuesta es anónima/)).toBeNull();
    expect(screen.queryByText(OFFER)).toBeNull();
    expect(screen.queryByText(THANKS)).toBeNull();
    expect(screen.getByDisplayValue('Hola')).toBeOnTheScreen();

    fireEvent.press(button('Cerrar'));
    expect(await screen.findByText(stars < 3 ? OFFER : THANKS)).toBeOnTheScreen();
    // Both calls carry the same score and comment, so the refusal lost nothing the member entered.
    expect(sendRating.mock.calls).toEqual([
      ['g-1', stars, 'Hola'],
      ['g-1', stars, 'Hola'],
    ]);
  },
);

test('two quick presses send once', async () => {
  // Holds the promise's resolver, so the send stays pending until the test calls it.
  let finish: (taken: boolean) => void = () => undefined;
  const sendRating = jest.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
  render(
    <ModalNpsCoach
      sheetRefNps={createRef<SheetHandle>()}
      setShowNpsClose={jest.fn()}
      group_id="g-1"
      sendRating={sendRating}
      askCoachChange={jest.fn()}
    />,
  );
  raiseSheet();
  fireEvent.press(screen.getByLabelText('5 estrellas'));
  fireEvent.press(button('Enviar'));
  // The first send is still pending here, so the button still reads "Enviar" and this press must
  // be ignored.
  fireEvent.press(button('Enviar'));
  finish(true);
  expect(await screen.findByText(THANKS)).toBeOnTheScreen();
  expect(sendRating).toHaveBeenCalledTimes(1);
});
