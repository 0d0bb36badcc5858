import BottomSheet from '@gorhom/bottom-sheet';
import { act, screen } from '@testing-library/react-native';

import { AUTO_OPEN_DELAY_MS } from '@/ui/DynamicBottomSheet';

type KitSheet = { props: { onChange(position: number): void } };

/** Reports that the screen's one sheet came to rest at a position (0: dragged down, -1: closed). */
export function restSheetAt(position: number): void {
  const sheet = screen.UNSAFE_getByType(BottomSheet as never) as unknown as KitSheet;
  act(() => sheet.props.onChange(position));
}

/** The params a stand-in route of `renderScreen` was opened with. */
export function standInParams(name: string): unknown {
  const shown = screen.getByTestId(`route-${name}`, { includeHiddenElements: true }).props.children as unknown[];
  return JSON.parse(String(shown[2]));
}

/** The address of the tab bar from a modal route: App, then Main, then ZoltHome. */
export const TO_HOME = { screen: 'Main', params: { screen: 'ZoltHome' } };

/**
 * Raises a sheet as a finger dragging it up would: a closed sheet is hidden
 * from screen readers, so its rows are read once it is up. With no handle, the
 * screen's one sheet.
 */
export function raiseSheet(ref?: { current: { expand(): void } | null }): void {
  const sheet = ref?.current ?? (screen.UNSAFE_getByType(BottomSheet as never).instance as { expand(): void });
  act(() => sheet.expand());
}

/** Waits, on fake timers, the moment a sheet that opens itself takes to rise, as a person sees it do. */
export function letSheetRise(delayMs: number = AUTO_OPEN_DELAY_MS): void {
  act(() => jest.advanceTimersByTime(delayMs));
}
