/*
 * Checks the finish button and the confirmation sheet behind it. The sheet is rendered with a
 * finishing routine that each test controls, then raised through its ref as a caller would do.
 * From there the tests press buttons or report a sheet position, and look at what the caller was
 * told and whether the buttons are locked. The asynchronous cases settle a promise by hand, which
 * makes the state during the run observable.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { SheetHandle } from '@/ui/sheet';
import { EndClass } from '@/features/blocks/skeleton/EndClass';
import { raiseSheet } from '@/test/sheetKit';
import { ModalEndClass } from './ModalEndClass';

/**
 * Only the one prop the drag test calls is typed; the library component is cast to this shape.
 */
type KitSheet = { props: { onChange(position: number): void } };

/**
 * The promise runs its callback synchronously, so resolve and reject are already assigned when
 * this returns. That is what makes the two "!" declarations hold.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The sheet can be raised only after render, because mounting is what fills the ref. The default
 * is the class wording, not the online one.
 */
function renderSheet(handleFinishClass: () => Promise<unknown>, isOnline = false) {
  const sheetRef = createRef<SheetHandle>();
  const setshowModalEnd = jest.fn();
  render(
    <ModalEndClass
      sheetRefBlocks={sheetRef}
      setshowModalEnd={setshowModalEnd}
      handleFinishClass={handleFinishClass}
      isOnline={isOnline}
    />,
  );
  raiseSheet(sheetRef);
  return { sheetRef, setshowModalEnd };
}

/**
 * A missing accessibility state counts as enabled, while a missing button makes getByRole throw,
 * so a wrong label cannot pass as "not disabled".
 */
const disabled = (text: string) => !!screen.getByRole('button', { name: text }).props.accessibilityState?.disabled;

describe('EndClass', () => {
  test.each([
    [{ isOnline: true }, 'Finalizar entrenamiento'],
    [{ program_workout: true }, 'Finalizar entrenamiento'],
    [{}, 'Finalizar clase'],
  ])('%p reads %s and always calls onPress, also while the class cannot start', (flags, text) => {
    const onPress = jest.fn();
    render(<EndClass onPress={onPress} canStartClass={() => false} {...flags} />);
    fireEvent.press(screen.getByText(text));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ModalEndClass', () => {
  test.each([
    [true, 'Marcar como finalizado el entrenamiento?'],
    [false, 'Marcar como finalizada la clase?'],
  ])('online %p asks "%s"', (online, title) => {
    renderSheet(jest.fn(), online);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('"Cancelar" clears the caller\'s flag and closes the sheet', () => {
    const { sheetRef, setshowModalEnd } = renderSheet(jest.fn());
    // The spy goes onto the mounted handle before the press; the component looks up close on that
    // same object when it cancels.
    const close = jest.spyOn(sheetRef.current as SheetHandle, 'close');
    fireEvent.press(screen.getByText('Cancelar'));
    expect(setshowModalEnd).toHaveBeenCalledWith(false);
    expect(close).toHaveBeenCalled();
  });

  it('dragged down to its near-zero height it tells the caller without a value', () => {
    const { setshowModalEnd } = renderSheet(jest.fn());
    const kit = screen.UNSAFE_getByType(BottomSheet as never) as unknown as KitSheet;
    // Position 0 is the one listed in the component's CLOSE_AT.
    act(() => kit.props.onChange(0));
    // An empty argument list is the point here: "Cancelar" passes false, a drag passes nothing.
    expect(setshowModalEnd).toHaveBeenCalledWith();
  });

  it('keeps both buttons disabled while finishing and after it succeeded', async () => {
    const run = deferred();
    const handleFinishClass = jest.fn(() => run.promise);
    renderSheet(handleFinishClass);
    fireEvent.press(screen.getByText('Confirmar'));
    expect(handleFinishClass).toHaveBeenCalledTimes(1);
    expect([disabled('Cancelar'), disabled('Confirmar')]).toEqual([true, true]);
    // A second press during the run must not start the routine again, hence the count is still one
    // below.
    fireEvent.press(screen.getByText('Confirmar'));
    expect(handleFinishClass).toHaveBeenCalledTimes(1);
    // The async act lets the code after the component's await run before the buttons are read
    // again.
    await act(async () => run.resolve());
    expect([disabled('Cancelar'), disabled('Confirmar')]).toEqual([true, true]);
    expect(screen.queryByText(/No pudimos/)).toBeNull();
  });

  it('re-enables the buttons and says so when finishing fails', async () => {
    const run = deferred();
    const handleFinishClass = jest.fn(() => run.promise);
    renderSheet(handleFinishClass);
    fireEvent.press(screen.getByText('Confirmar'));
    await act(async () => run.reject(new Error('sin red')));
    expect([disabled('Cancelar'), disabled('Confirmar')]).toEqual([false, false]);
    expect(screen.getByText('No pudimos finalizar la clase. Intentá de nuevo.')).toBeTruthy();
    // The mock returns the same promise, by now rejected, so this second attempt fails too. The
    // async act waits for that failure's state updates.
    await act(async () => fireEvent.press(screen.getByText('Confirmar')));
    expect(handleFinishClass).toHaveBeenCalledTimes(2);
  });
});
