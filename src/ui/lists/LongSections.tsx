// A long list in sections (a heading over each group of rows), windowed like
// LongList: the page's other pieces come as children and scroll above it.
import type { ReactNode } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';

import { idKey, LIST_WINDOW, listHeader } from './LongList';
import { pullControl, type ListRefresh } from './refresh';

export type LongSectionsProps<T, S = DefaultSectionT> = Omit<
  SectionListProps<T, S>,
  'ListHeaderComponent' | 'refreshControl'
> & {
  children?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Reloads the list: the pull on the phone, a button over the rows on the web. */
  refresh?: ListRefresh;
};

export function LongSections<T, S = DefaultSectionT>({
  children,
  headerStyle,
  keyExtractor = idKey,
  refresh,
  ...props
}: LongSectionsProps<T, S>) {
  return (
    <SectionList<T, S>
      {...LIST_WINDOW}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={listHeader(children, refresh)}
      ListHeaderComponentStyle={headerStyle}
      refreshControl={pullControl(refresh)}
      {...props}
    />
  );
}
