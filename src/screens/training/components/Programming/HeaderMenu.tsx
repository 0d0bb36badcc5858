import { Fragment } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { divisionMenu, type CatalogueDescriptor, type ProgrammingDivision } from '@/core/catalogue';
import { Colors, Style } from '@/core/theme';
import { AtHomeIcon, EquippedIcon, OutdoorIcon } from '@/ui/artwork';
import { closedToReaders } from '@/ui/closedToReaders';
import MaterialCommunityIcons from '@/ui/icons/MaterialCommunityIcons';

/** The menu's lines: the four main ones, less the one on screen. */
export function menuEntries(info: CatalogueDescriptor): Readonly<ProgrammingDivision>[] {
  return divisionMenu.filter((entry) => entry.divition !== info.divition);
}

function EntryIcon({ title }: { title: string }) {
  if (title.includes('EQUIPPED')) return <EquippedIcon color="white" />;
  if (title.includes('Outdoor')) return <OutdoorIcon />;
  if (title.includes('Sport')) return <MaterialCommunityIcons name="tennis" size={22} color={Colors.WHITE} />;
  return <AtHomeIcon />;
}

export type HeaderMenuProps = {
  info: CatalogueDescriptor;
  open: boolean;
  fade: Animated.Value;
  onChoose: (division: ProgrammingDivision) => void;
};

/**
 * The panel that drops below the title. Closed, it is out of sight and
 * untouchable whatever its fade: a choice or a tap on the content closes it
 * without fading, and the header draws over the content. Closed, readers and the keyboard pass it by.
 */
export function HeaderMenu({ info, open, fade, onChoose }: HeaderMenuProps) {
  const entries = menuEntries(info);
  return (
    <Animated.View
      testID="division-menu"
      role="menu"
      pointerEvents={open ? 'auto' : 'none'}
      {...closedToReaders(!open)}
      style={[styles.panel, { opacity: open ? fade : 0, zIndex: open ? 20 : -1, elevation: open ? 20 : 0 }]}
    >
      {entries.map((entry, index) => (
        <Fragment key={entry.divition}>
          {index > 0 ? <View style={styles.rule} /> : null}
          <Pressable role="menuitem" onPress={() => onChoose(entry)} style={styles.entry}>
            <Text style={styles.title}>{entry.title}</Text>
            <EntryIcon title={entry.title} />
          </Pressable>
        </Fragment>
      ))}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: '100%',
    left: 16,
    right: 16,
    backgroundColor: Colors.DARKGRAY,
    borderRadius: 12,
    paddingHorizontal: 16,
  },
  entry: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14 },
  title: { ...Style.DrukMedium, fontSize: 14 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.LIGHTWHITE },
});
