import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/ui/sheet';
import { fakes } from '@/test/fakes';
import { raiseSheet } from '@/test/sheetKit';
import { ModalNpsClass } from './ModalNpsClass';
import { NpsClass } from './NpsClass';

function open(props: { isOnline?: boolean; reserve_rating?: unknown } = {}) {
  const calls = { classes: jest.fn(), coach: jest.fn(async () => undefined), app: jest.fn(), close: jest.fn() };
  const sheetRefNps = createRef<SheetHandle>();
  render(
    <ModalNpsClass
      sheetRefNps={sheetRefNps}
      setShowNpsClose={calls.close}
      submitClassQuestions={calls.classes}
      submitCoachQuestions={calls.coach}
      submitAppInput={calls.app}
      {...props}
    />,
  );
  raiseSheet(sheetRefNps);
  return calls;
}

const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

test('at the gym: class tags, then the coach with tags or a comment, then the thanks', async () => {
  const calls = open({ reserve_rating: { questionsClasses: ['Música'], questionsCoaches: ['Actitud'] } });
  expect(screen.getByText('Qué te gustó de la clase?')).toBeTruthy();
  await press('Coach');
  await press(' CONTINUAR');
  expect(calls.classes).toHaveBeenCalledWith(['Música', 'Coach']);

  expect(screen.getByText('Qué te pareció el coach?')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('2 estrellas'));
  expect(screen.queryByText('Comunicación')).toBeNull();
  fireEvent.changeText(screen.getByPlaceholderText(/Quieres contarnos más/), 'Llegó tarde');
  fireEvent.press(screen.getByLabelText('4 estrellas'));
  expect(screen.getByText('Comunicación')).toBeTruthy();
  expect(screen.queryByPlaceholderText(/Quieres contarnos más/)).toBeNull();
  await press('ENVIAR');
  expect(calls.coach).toHaveBeenCalledWith(['Música', 'Coach'], 4, ['Actitud'], 'Llegó tarde');

  expect(screen.getByText('Gracias por tu calificación!')).toBeTruthy();
  await press('Cerrar');
  expect(calls.close).toHaveBeenCalledWith(true);
  expect(screen.getByText('Qué te gustó de la clase?')).toBeTruthy();
});

test('no coach stars send false; the comment link opens the box for any score', async () => {
  const calls = open();
  await press(' CONTINUAR');
  await press('Agregar comentario');
  expect(screen.getByPlaceholderText(/Quieres contarnos más/)).toBeTruthy();
  await press('ENVIAR');
  expect(calls.coach).toHaveBeenCalledWith([], false, [], '');
});

test('online: one comment, sent even empty, then the thanks', async () => {
  const calls = open({ isOnline: true });
  expect(screen.getByText('Queres contarnos más?')).toBeTruthy();
  await press('ENVIAR');
  expect(calls.app).toHaveBeenCalledWith('');
  expect(screen.getByText('Gracias por tu calificación!')).toBeTruthy();
});

describe('NpsClass', () => {
  test('a class rated before shows its stars; a tap reports the score', () => {
    const onScore = jest.fn();
    render(
      <NpsClass
        reserve={{ id: 9100 }}
        stored={{ id: 9100, rating: { scoreClass: 4 } }}
        memberId={5001}
        onScore={onScore}
      />,
    );
    expect(screen.getByText(' Qué te pareció nuestra clase de hoy?')).toBeTruthy();
    expect(screen.getByLabelText('4 estrellas').props.accessibilityState.selected).toBe(true);
    expect(screen.getByLabelText('5 estrellas').props.accessibilityState.selected).toBe(false);
    fireEvent.press(screen.getByLabelText('5 estrellas'));
    expect(onScore).toHaveBeenCalledWith(5);
    expect(fakes.analytics.events()).toEqual([
      { name: 'watched_rating_class', params: { reservation_id: 9100, member_id: 5001 } },
    ]);
  });

  test('a class not in the store shows nothing, and is still watched', () => {
    render(<NpsClass reserve={{ id: 9100 }} stored={undefined} memberId={5001} onScore={jest.fn()} />);
    expect(screen.queryByTestId('nps-class')).toBeNull();
    expect(fakes.analytics.events()).toHaveLength(1);
  });
});
