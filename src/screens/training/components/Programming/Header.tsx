/*
 * Draws the bar above the training day and the block pickers, and reports each tap to the parent.
 * The open flags belong to the parent: handlers call its setters and the new values return as
 * props, while the menu's fade and the bubble's visibility are kept here. The title toggles the
 * division menu, whereas the filter button and the chips drive one shared sheet through sheetRef,
 * first saying which panel it should show. In the catalogue look the background is a gradient and
 * there is no menu.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Animated, Dimensions, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CatalogueDescriptor, FilterGroup, ProgrammingDivision } from '@/core/catalogue';
import type { Block } from '@/core/records/block';
import { Colors, Style } from '@/core/theme';
import { fetchPopupState, storePopupDismissed } from '@/data/actions/training/filterBubble';
import { useAppDispatch } from '@/data/store/hooks';
import Ionicons from '@/ui/icons/Ionicons';
import type { SheetRef } from '@/ui/sheet';
import { SlopPressable } from '@/ui/SlopPressable';
import { FilterIcon } from './filters/FilterIcon';
import { HeaderChips } from './HeaderChips';
import { HeaderMenu } from './HeaderMenu';

export type HeaderProps = {
  info: CatalogueDescriptor;
  /**
   * Replaces info.title when given, but the catalogue look ignores it.
   */
  title?: string;
  enterRODEZivud?: boolean;
  singleProgramming?: boolean;
  /**
   * Matters only with enterRODEZivud or singleProgramming, where it makes a selected "Tiempo"
   * removable again.
   */
  noFilters?: boolean;
  selectedFilters: readonly FilterGroup[];
  /** Only its length is read. */
  globalProgramming: readonly Block[];
  openMenu?: boolean;
  setopenMenu: (open: boolean) => void;
  openFilter?: boolean;
  setopenFilter: (open: boolean) => void;
  /**
   * A group's name asks for that group's panel; false asks for the overview of all filters.
   */
  setsingleFilter: (name: false | string) => void;
  sheetRef?: SheetRef | null;
  /** Receives the catalogue's entry of the group to drop. */
  onClose: (group: FilterGroup) => void;
  onChangeDivition?: (division: ProgrammingDivision) => void;
  navigateBack: () => void;
};

/** The one-time bubble under "Materiales": checked once, when the header is first drawn. */
function useNewFilterBubble() {
  const dispatch = useAppDispatch();
  const [show, setShow] = useState(false);
  useEffect(() => {
    // Storage may answer after the header has gone; the flag then stops the state update.
    let here = true;
    void dispatch(fetchPopupState()).then((visible) => {
      if (here && visible) setShow(true);
    });
    return () => {
      here = false;
    };
  }, [dispatch]);
  // Hides the bubble at once, without waiting for the dismissal to be stored.
  const handleDismissPopup = useCallback(() => {
    setShow(false);
    void dispatch(storePopupDismissed());
  }, [dispatch]);
  return { show, handleDismissPopup };
}

/** The header of the training day and of the block pickers. */
export function Header(props: HeaderProps) {
  const { info, enterRODEZivud, singleProgramming, noFilters, selectedFilters, openMenu, openFilter, sheetRef } = props;
  const insets = useSafeAreaInsets();
  // The initialiser function makes a single animated value that lasts as long as the header; a new
  // one on each render would lose a running fade.
  const [fade] = useState(() => new Animated.Value(0));
  const bubble = useNewFilterBubble();

  const titleIsMenu = !enterRODEZivud && !singleProgramming;
  // Turns off the filter button and the chips together. An open menu over 0 blocks gives true;
  // with 1 block, or with the menu closed, it is false.
  const filtersOff = Boolean(openMenu) && props.globalProgramming.length === 0;
  const dark = enterRODEZivud ? Colors.BACKGROUND : Colors.WHITE;
  const arrow = openMenu ? Colors.LIGHTWHITE : dark;

  const toggleMenu = () => {
    if (openMenu) {
      props.setopenMenu(false);
      Animated.timing(fade, { toValue: 0, duration: 300, easing: Easing.ease, useNativeDriver: true }).start();
    } else {
      props.setopenMenu(true);
      // chooseDivision closes the menu without animating, which can leave the value at 1. Without
      // this reset the next opening would have no fade to show.
      fade.setValue(0);
      Animated.timing(fade, { toValue: 1, duration: 400, easing: Easing.ease, useNativeDriver: true }).start();
    }
  };

  const chooseDivision = (division: ProgrammingDivision) => {
    props.onChangeDivition?.(division);
    props.setopenMenu(false);
  };

  // openFilter keeps this render's value even after the setter has run, so the test below still
  // sees the state before the press. Without a sheet the flags change all the same.
  const pressFilter = () => {
    props.setsingleFilter(false);
    props.setopenFilter(!openFilter);
    const sheet = sheetRef?.current;
    if (!sheet) return;
    if (openFilter) sheet.close();
    else sheet.expand();
  };

  // Opens and never toggles, so pressing another chip while the sheet is up switches the panel.
  const pressChip = (group: FilterGroup) => {
    if (group.name === 'Materiales' && bubble.show) bubble.handleDismissPopup();
    props.setsingleFilter(group.name);
    props.setopenFilter(true);
    sheetRef?.current?.expand();
  };

  // A window 599 points high gets the 13-point title, one of 600 gets 16.
  const short = Dimensions.get('window').height < 600;
  const titleText = enterRODEZivud ? 'RODEZivud' : (props.title ?? info.title);

  return (
    <Background catalogue={Boolean(enterRODEZivud)}>
      <View style={[styles.top, { paddingTop: insets.top }]}>
        <SlopPressable role="button" aria-label="Volver" onPress={props.navigateBack} hitSlop={10} style={styles.back}>
          <Ionicons name="chevron-back" size={26} color={arrow} />
        </SlopPressable>
        <Pressable role="button" disabled={!titleIsMenu} onPress={toggleMenu} style={styles.titleRow}>
          <Text style={[styles.title, { fontSize: short ? 13 : 16, color: dark }]} numberOfLines={1}>
            {titleText}
          </Text>
          {titleIsMenu ? <Ionicons name="chevron-down" size={18} color={arrow} /> : null}
        </Pressable>
        <Pressable
          role="button"
          aria-label="Filtros"
          aria-disabled={filtersOff}
          disabled={filtersOff}
          onPress={pressFilter}
          style={styles.filterTarget}
        >
          <View style={styles.filter}>
            <FilterIcon />
          </View>
        </Pressable>
      </View>
      <View>
        <HeaderChips
          selectedFilters={selectedFilters}
          catalogueLook={Boolean(enterRODEZivud)}
          timeRemovable={!((enterRODEZivud || singleProgramming) && !noFilters)}
          disabled={filtersOff}
          dimmed={Boolean(openMenu)}
          showBubble={bubble.show}
          onChip={pressChip}
          onClose={props.onClose}
        />
        {enterRODEZivud ? null : (
          <HeaderMenu info={info} open={Boolean(openMenu)} fade={fade} onChoose={chooseDivision} />
        )}
      </View>
      <View style={styles.rule} />
    </Background>
  );
}

function Background({ catalogue, children }: { catalogue: boolean; children: ReactNode }) {
  if (!catalogue) return <View style={[styles.header, { backgroundColor: Colors.BACKGROUND }]}>{children}</View>;
  return (
    <LinearGradient colors={['#ADFF19', '#00BFFC']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.header}>
      {children}
    </LinearGradient>
  );
}

/**
 * The header is raised above the content because the menu hangs below its edge. For the back and
 * filter targets, margins of -7 above and below make 44 points count as 30, the height of the
 * green pill.
 */
const styles = StyleSheet.create({
  header: { zIndex: 10, elevation: 10 },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 4 },
  // 44-point targets, the arrow and the green pill drawn smaller inside them, in the bar's own height.
  back: { width: 44, height: 44, marginVertical: -7, justifyContent: 'center' },
  titleRow: { flex: 1, minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  title: { ...Style.DrukMedium },
  filterTarget: {
    width: 44,
    height: 44,
    marginVertical: -7,
    marginRight: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filter: {
    width: 36,
    height: 30,
    borderRadius: 15,
    backgroundColor: Colors.GREEN,
    paddingHorizontal: 9,
    justifyContent: 'center',
  },
  rule: { height: 2, backgroundColor: Colors.LIGHTWHITE },
});
