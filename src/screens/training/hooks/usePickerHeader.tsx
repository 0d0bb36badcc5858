/*
 * Builds the header element of a picker from its filter state and hands it to useLiveHeader. The
 * element is memoized on the values it shows, so it is replaced only when one of them changes.
 */
import { useMemo } from 'react';

import { Header, type HeaderProps } from '@/screens/training/components/Programming/Header';
import { useLiveHeader } from './useLiveHeader';

/** What a picker's filter state gives its header. */
export type PickerFilters = {
  state: { selection: HeaderProps['selectedFilters']; shown: HeaderProps['globalProgramming']; open: boolean };
  setOpen: HeaderProps['setopenFilter'];
  setSingle: HeaderProps['setsingleFilter'];
  sheetRef: HeaderProps['sheetRef'];
  onClose: HeaderProps['onClose'];
};

type Options = Pick<HeaderProps, 'info' | 'title' | 'noFilters' | 'navigateBack'> & { filters: PickerFilters };

/**
 * Stands in for the menu setter the header is given. Being one constant outside the hook, it needs
 * no place in the memo's dependencies.
 */
const nothing = () => undefined;

/** A one-slot picker's header: the filters bar over its own filter state, without the day's menu. */
export function usePickerHeader({ info, title, noFilters, navigateBack, filters }: Options): void {
  const { selection, shown, open } = filters.state;
  const { setOpen, setSingle, sheetRef, onClose } = filters;
  // A caller should pass stable functions here: one made anew on each render would rebuild the
  // header each time.
  const header = useMemo(
    () => (
      <Header
        info={info}
        title={title}
        singleProgramming
        noFilters={noFilters}
        selectedFilters={selection}
        globalProgramming={shown}
        setopenMenu={nothing}
        openFilter={open}
        setopenFilter={setOpen}
        setsingleFilter={setSingle}
        sheetRef={sheetRef}
        onClose={onClose}
        navigateBack={navigateBack}
      />
    ),
    [info, title, noFilters, selection, shown, open, setOpen, setSingle, sheetRef, onClose, navigateBack],
  );
  useLiveHeader(header);
}
