import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/ui/sheet';
import { fakes } from '@/test/fakes';
import { raiseSheet } from '@/test/sheetKit';
import { ModalAddWeight, type ModalAddWeightProps } from './ModalAddWeight';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

function show(props: Partial<ModalAddWeightProps> = {}) {
  const calls = {
    submit: jest.fn(async () => undefined),
    remove: jest.fn(async () => undefined),
    close: jest.fn(),
    search: jest.fn(async (text: string) => [
      { _id: 'm-squat', title: `back squat ${text}`, category: 'weightlifting' },
    ]),
  };
  render(
    <ModalAddWeight
      sheetRefInfo={createRef<SheetHandle>()}
      setshowModalInfoEnd={calls.close}
      movementInfo={{ visible: true, movement: null }}
      handleSubmitWeight={calls.submit}
      handleDeleteWeight={calls.remove}
      block_id={false}
      history={false}
      searchMovements={calls.search}
      {...props}
    />,
  );
  raiseSheet();
  return calls;
}

const confirm = () => screen.getByRole('button', { name: /CONFIRMAR PESO/ });
const disabled = () => confirm().props.accessibilityState.disabled;

describe('searching a movement', () => {
  test('two letters search nothing, the third does; a chosen movement stays until the text is under 3', async () => {
    const calls = show();
    const field = screen.getByPlaceholderText('BUSCAR MOVIMIENTO');
    fireEvent.changeText(field, 'sq');
    expect(calls.search).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'squ');
    await flush();
    expect(calls.search).toHaveBeenCalledWith('squ');
    fireEvent.press(screen.getByText('Back Squat Squ'));
    expect(screen.queryByText('Back Squat Squ')).toBeNull();
    expect(field.props.value).toBe('back squat squ');

    fireEvent.changeText(screen.getByPlaceholderText('Reps'), '5');
    fireEvent.changeText(screen.getByPlaceholderText('Peso'), '82,5');
    fireEvent.changeText(field, 'back');
    await flush();
    expect(disabled()).toBe(false);
    fireEvent.changeText(field, 'ba');
    expect(disabled()).toBe(true);
  });

  test("the answer for an earlier text, arriving after the last one's, changes nothing", async () => {
    const answers: Record<string, (found: { _id: string; title: string }[]) => void> = {};
    show({ searchMovements: (text) => new Promise((resolve) => (answers[text] = resolve)) });
    const field = screen.getByPlaceholderText('BUSCAR MOVIMIENTO');
    fireEvent.changeText(field, 'squ');
    fireEvent.changeText(field, 'snat');
    await act(async () => answers.snat([{ _id: 'm-snatch', title: 'snatch' }]));
    await act(async () => answers.squ([{ _id: 'm-squat', title: 'back squat' }]));
    expect(screen.getByText('Snatch')).toBeOnTheScreen();
    expect(screen.queryByText('Back Squat')).toBeNull();
  });

  test('the confirmed weight goes with its point, the chosen movement and the typed reps, then every field clears', async () => {
    const calls = show();
    fireEvent.changeText(screen.getByPlaceholderText('BUSCAR MOVIMIENTO'), 'squat');
    await flush();
    fireEvent.press(screen.getByText('Back Squat Squat'));
    fireEvent.changeText(screen.getByPlaceholderText('Reps'), '5');
    fireEvent.changeText(screen.getByPlaceholderText('Peso'), '82,5');
    fireEvent.press(confirm());
    await flush();
    expect(calls.submit).toHaveBeenCalledWith('m-squat', '5', '82.5', false);
    expect(calls.close).toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Peso').props.value).toBe('');
    expect(screen.getByPlaceholderText('BUSCAR MOVIMIENTO').props.value).toBe('');
  });
});

test.each([
  ['no weight', { reps: '10' }, '', true],
  ['no movement chosen', null, '60', true],
  ['a movement with reps and a weight', { reps: '10' }, '60', false],
  ['a movement without reps, none typed', { reps: false }, '60', true],
])('"CONFIRMAR PESO" with %s (%j, weight "%s"): disabled %s', (_name, given, weight, off) => {
  show({ movementInfo: { visible: true, movement: given ? { _id: 'm1', movement: 'Deadlift', ...given } : null } });
  fireEvent.changeText(screen.getByPlaceholderText('Peso'), weight);
  expect(disabled()).toBe(off);
});

test('the fields refuse a leading number at their limit', () => {
  show({ movementInfo: { visible: true, movement: { _id: 'm1', movement: 'Deadlift', reps: false } } });
  const reps = screen.getByPlaceholderText('Reps');
  for (const text of ['1', '12', '120']) fireEvent.changeText(reps, text);
  expect(reps.props.value).toBe('12');
  const weight = screen.getByPlaceholderText('Peso');
  for (const text of ['999', '1000']) fireEvent.changeText(weight, text);
  expect(weight.props.value).toBe('999');
});

describe('the chart in the sheet', () => {
  test('an empty list draws the placeholder; deleting one of its points cannot find a record', () => {
    const calls = show({
      movementInfo: { visible: true, movement: { _id: 'm1', movement: 'Deadlift', reps: '5' } },
      history: [],
    });
    expect(screen.getByText('Cargá peso\npara ver progresión')).toBeTruthy();
    expect(screen.getByText(/^Agregar peso a /)).toHaveTextContent('Agregar peso a 5 reps Deadlift');
    expect(screen.queryByPlaceholderText('Reps')).toBeNull();
    fireEvent.press(screen.getAllByTestId('chart-point')[2]);
    expect(fakes.alert.last()?.title).toBe('Eliminar peso');
    fakes.alert.press('Eliminar');
    expect(fakes.alert.last()).toEqual({ title: 'Error', message: 'No se pudo eliminar el peso' });
    expect(calls.remove).not.toHaveBeenCalled();
  });

  test('a confirmed point deletes its record; a failed deletion leaves the sheet open', async () => {
    const history = [{ _id: 'w1', movement_id: 'm1', reps: '5', weight: 60, createdAt: '2024-03-01T10:00:00Z' }];
    const calls = show({
      movementInfo: { visible: true, movement: { _id: 'm1', movement: 'Deadlift', reps: '5' } },
      history,
    });
    calls.remove.mockRejectedValueOnce(new Error('offline'));
    fireEvent.press(screen.getAllByTestId('chart-point')[0]);
    fakes.alert.press('Eliminar');
    await flush();
    expect(calls.remove).toHaveBeenCalledWith('w1', '5', 'm1');
    expect(calls.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByTestId('chart-point')[0]);
    fakes.alert.press('Eliminar');
    await flush();
    expect(calls.close).toHaveBeenCalledTimes(1);
  });

  test('no list draws no chart', () => {
    show({ movementInfo: { visible: true, movement: { _id: 'm1', movement: 'Deadlift', reps: '5' } }, history: false });
    expect(screen.queryByTestId('weight-chart')).toBeNull();
    expect(fakes.alert.shown).toEqual([]);
  });
});
