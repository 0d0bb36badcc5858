// A long list in sections (a heading over each group of rows), windowed like
// LongList: the page's other pieces come as children and scroll above it.
import type { ReactNode } from 'react';
import { SectionList, type DefaultSectionT, type SectionListProps, type StyleProp, type ViewStyle } from 'react-native';

import { idKey, LIST_WINDOW } from './LongList';

export type LongSectionsProps<T, S = DefaultSectionT> = Omit<SectionListProps<T, S>, 'ListHeaderComponent'> & {
  children?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
};

export function LongSections<T, S = DefaultSectionT>({ children, headerStyle, keyExtractor = idKey, ...props }: LongSectionsProps<T, S>) {
  return (
    <SectionList<T, S>
      {...LIST_WINDOW}
      keyExtractor={keyExtractor}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={children === undefined ? undefined : <>{children}</>}
      ListHeaderComponentStyle={headerStyle}
      {...props}
    />
  );
}
