import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, Text } from 'react-native';

import { DynamicBottomSheet } from '@/ui/DynamicBottomSheet';
import { ModalInfo } from '@/ui/ModalInfo';
import { NotificationChange } from '@/ui/NotificationChange';
import { raiseSheet } from '@/test/sheetKit';
import type { SheetHandle } from './Sheet';

type KitSheet = { props: Record<string, any> };
const kitPrototype = (BottomSheet as unknown as { prototype: { expand(): void } }).prototype;

/** Where the kit says the sheet came to rest. */
function restAt(position: number) {
  const sheet = screen.UNSAFE_getByType(BottomSheet as never) as unknown as KitSheet;
  act(() => sheet.props.onChange(position));
}

function kitProps() {
  return (screen.UNSAFE_getByType(BottomSheet as never) as unknown as KitSheet).props;
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('close callbacks by where the sheet comes to rest', () => {
  it.each([
    [-1, 0],
    [0, 1],
    [1, 0],
  ])('ModalInfo at %i calls setshowModalInfoEnd %i time(s), always with false', (position, times) => {
    const setter = jest.fn();
    render(<ModalInfo sheetRefInfo={createRef<SheetHandle>()} content="Texto" setshowModalInfoEnd={setter} />);
    restAt(position);
    expect(setter).toHaveBeenCalledTimes(times);
    if (times) expect(setter).toHaveBeenCalledWith(false);
  });

  it.each([
    [-1, 1],
    [0, 1],
    [1, 0],
  ])('DynamicBottomSheet at %i calls onClose %i time(s)', (position, times) => {
    const onClose = jest.fn();
    render(
      <DynamicBottomSheet sheetRef={createRef<SheetHandle>()} onClose={onClose} disableOpenOnMount>
        <Text>Hola</Text>
      </DynamicBottomSheet>,
    );
    restAt(position);
    expect(onClose).toHaveBeenCalledTimes(times);
  });

  it('NotificationChange closed by its caller calls back once more when it reaches -1', () => {
    const closeNotification = jest.fn();
    render(<NotificationChange sheetRef={createRef<SheetHandle>()} closeNotification={closeNotification} />);
    restAt(1);
    expect(closeNotification).not.toHaveBeenCalled();
    // a drag down rests at 0; the caller's callback then closes the sheet, which rests at -1
    restAt(0);
    restAt(-1);
    expect(closeNotification).toHaveBeenCalledTimes(2);
  });

  it('NotificationChange taken off the screen before its move ends calls back no more', () => {
    const closeNotification = jest.fn();
    const { unmount } = render(
      <NotificationChange sheetRef={createRef<SheetHandle>()} closeNotification={closeNotification} />,
    );
    const { onChange } = kitProps();
    unmount();
    act(() => onChange(-1));
    expect(closeNotification).not.toHaveBeenCalled();
  });

  it.each([
    ['ModalInfo', -1, () => <ModalInfo sheetRefInfo={createRef<SheetHandle>()} content="a" />],
    ['DynamicBottomSheet', 0, () => <DynamicBottomSheet sheetRef={createRef<SheetHandle>()} disableOpenOnMount />],
    [
      'NotificationChange',
      -1,
      () => <NotificationChange sheetRef={createRef<SheetHandle>()} closeNotification={jest.fn()} />,
    ],
  ])('%s starts closed with no backdrop; rising, its backdrop is gone at %i', (_name, goneAt, element) => {
    render(element());
    expect(kitProps().index).toBe(-1);
    expect(kitProps().enablePanDownToClose).toBe(false);
    const backdrop = () => kitProps().backdropComponent({ animatedIndex: {}, animatedPosition: {} });
    expect(backdrop()).toBeNull();
    act(() => kitProps().onAnimate(-1, 1));
    expect(backdrop().props).toMatchObject({
      appearsOnIndex: 1,
      disappearsOnIndex: goneAt,
      accessibilityLabel: 'Ocultar el panel',
    });
    restAt(goneAt);
    expect(backdrop()).toBeNull();
  });
});

describe('a sheet on its way out', () => {
  it.each([
    ['ModalInfo', -1, () => <ModalInfo sheetRefInfo={createRef<SheetHandle>()} content="a" />],
    ['DynamicBottomSheet', 0, () => <DynamicBottomSheet sheetRef={createRef<SheetHandle>()} disableOpenOnMount />],
  ])(
    '%s: its dim takes no tap once it heads to %i, so what it uncovers gets the tap; rising, it takes taps again',
    (_name, goneAt, element) => {
      const sheet = render(element());
      const kit = () => (sheet.UNSAFE_getByType(BottomSheet as never) as unknown as KitSheet).props;
      const backdrop = () => kit().backdropComponent({ animatedIndex: { value: 1 }, animatedPosition: { value: 0 } });
      act(() => kit().onAnimate(-1, 1));
      expect(backdrop().props).toMatchObject({ disappearsOnIndex: goneAt });

      act(() => kit().onAnimate(1, goneAt));
      const leaving = render(backdrop());
      expect(leaving.getByTestId('sheet-backdrop-leaving').props.pointerEvents).toBe('none');
      leaving.unmount();

      act(() => kit().onAnimate(goneAt, 1));
      expect(backdrop().props).toMatchObject({ appearsOnIndex: 1, disappearsOnIndex: goneAt });
    },
  );

  it('takes no tap on its rows while it slides down, and takes them again once it rests', () => {
    const sheet = render(<DynamicBottomSheet sheetRef={createRef<SheetHandle>()} disableOpenOnMount />);
    const kit = () => (sheet.UNSAFE_getByType(BottomSheet as never) as unknown as KitSheet).props;
    const content = () => (sheet.UNSAFE_getByType(BottomSheetView as never) as unknown as KitSheet).props.pointerEvents;
    expect(content()).toBe('auto');
    act(() => kit().onAnimate(1, 0));
    expect(content()).toBe('none');
    act(() => kit().onChange(0));
    expect(content()).toBe('auto');
  });
});

describe('DynamicBottomSheet opening itself', () => {
  it('expands 200 ms after it is placed', () => {
    const expand = jest.spyOn(kitPrototype, 'expand');
    render(<DynamicBottomSheet sheetRef={createRef<SheetHandle>()} />);
    act(() => jest.advanceTimersByTime(199));
    expect(expand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(expand).toHaveBeenCalledTimes(1);
  });

  it('does not try to open when removed within 200 ms', () => {
    const expand = jest.spyOn(kitPrototype, 'expand');
    const ref = createRef<SheetHandle>();
    const { unmount } = render(<DynamicBottomSheet sheetRef={ref} />);
    act(() => jest.advanceTimersByTime(150));
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(expand).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves the opening to the caller with disableOpenOnMount', () => {
    const expand = jest.spyOn(kitPrototype, 'expand');
    render(<DynamicBottomSheet sheetRef={createRef<SheetHandle>()} disableOpenOnMount />);
    act(() => jest.advanceTimersByTime(1000));
    expect(expand).not.toHaveBeenCalled();
  });

  it('waits again when given another handle', () => {
    const expand = jest.spyOn(kitPrototype, 'expand');
    const { rerender } = render(<DynamicBottomSheet sheetRef={createRef<SheetHandle>()} />);
    act(() => jest.advanceTimersByTime(100));
    rerender(<DynamicBottomSheet sheetRef={createRef<SheetHandle>()} />);
    act(() => jest.advanceTimersByTime(100));
    expect(expand).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(100));
    expect(expand).toHaveBeenCalledTimes(1);
  });
});

describe('NotificationChange', () => {
  it.each([
    [undefined, 376],
    [0, 376],
    [250, 250],
  ])('with heightCard %p on a screen 800 high opens to %i points', (heightCard, height) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale: 1 });
    render(
      <NotificationChange sheetRef={createRef<SheetHandle>()} closeNotification={jest.fn()} heightCard={heightCard} />,
    );
    expect(kitProps().snapPoints).toEqual([1, height]);
  });

  it('shows only the content when both content and defaultStructure are given', () => {
    render(
      <NotificationChange
        sheetRef={createRef<SheetHandle>()}
        closeNotification={jest.fn()}
        content={<Text>Contenido propio</Text>}
        defaultStructure
        title="Silenciar coach"
      />,
    );
    raiseSheet();
    expect(screen.getByText('Contenido propio')).toBeTruthy();
    expect(screen.queryByText('Silenciar coach')).toBeNull();
  });

  it('builds the standard layout, whose button calls onPress', () => {
    const onPress = jest.fn();
    render(
      <NotificationChange
        sheetRef={createRef<SheetHandle>()}
        closeNotification={jest.fn()}
        heightCard={250}
        defaultStructure
        title="Silenciar coach"
        paragraph="No vas a recibir sus mensajes."
        buttonTitle="CONFIRMAR"
        onPress={onPress}
        loading
      />,
    );
    raiseSheet();
    expect(screen.getByText('No vas a recibir sus mensajes.')).toBeTruthy();
    fireEvent.press(screen.getByText('CONFIRMAR'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is empty with neither content nor defaultStructure', () => {
    render(<NotificationChange sheetRef={createRef<SheetHandle>()} closeNotification={jest.fn()} title="Nada" />);
    raiseSheet();
    expect(screen.queryByText('Nada')).toBeNull();
  });
});

describe('ModalInfo', () => {
  it('shows the mark, the text and the button', () => {
    render(<ModalInfo sheetRefInfo={createRef<SheetHandle>()} content="Tu sede" button={<Text>Entendido</Text>} />);
    raiseSheet();
    expect(screen.getByText('i')).toBeTruthy();
    expect(screen.getByText('Tu sede')).toBeTruthy();
    expect(screen.getByText('Entendido')).toBeTruthy();
    expect(kitProps().enableDynamicSizing).toBe(true);
  });
});
