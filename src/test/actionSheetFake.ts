// A stand-in for @expo/react-native-action-sheet: screens open their action
// sheets on it, and a test reads what was offered and picks an entry.
// Install in a test file with
//   jest.mock('@expo/react-native-action-sheet', () => require('@/test/actionSheetFake').actionSheetModule);
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

type Options = {
  options: string[];
  title?: string;
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number | number[];
};
type Shown = Options & { choose: (index?: number) => unknown };

const shown: Shown[] = [];

function showActionSheetWithOptions(options: Options, callback: (index?: number) => unknown) {
  shown.push({ ...options, choose: callback });
}

export const actionSheets = {
  shown,
  last(): Shown {
    const sheet = shown[shown.length - 1];
    if (!sheet) throw new Error('no action sheet was opened');
    return sheet;
  },
  /** Picks an entry of the last sheet by its text and waits for what it started. */
  async choose(label: string) {
    const sheet = actionSheets.last();
    const index = sheet.options.indexOf(label);
    if (index < 0) throw new Error(`the sheet offers no "${label}" (${sheet.options.join(', ')})`);
    await act(async () => {
      await sheet.choose(index);
    });
  },
  reset() {
    shown.length = 0;
  },
};

export const actionSheetModule = {
  useActionSheet: () => ({ showActionSheetWithOptions }),
  ActionSheetProvider: ({ children }: { children: ReactNode }) => children,
};
