// The one way the app draws a list that can grow past a screenful: React
// Native's FlatList, windowed so that only the rows near the screen are
// mounted, keyed by the records' `_id`. A page whose list is its main content
// gives its other pieces as children: they scroll above the rows as the list's
// header, so the page keeps a single scroll and the list still windows.
import type { ReactNode, Ref } from 'react';
import { FlatList, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';

import { RaisedCell } from './RaisedCell';
import { pullControl, RefreshButton, type ListRefresh } from './refresh';

/**
 * A few screens of rows around the visible one, drawn in small batches, so a
 * list of a thousand rows mounts a few dozen at most.
 */
export const LIST_WINDOW = {
  initialNumToRender: 8,
  maxToRenderPerBatch: 8,
  updateCellsBatchingPeriod: 50,
  windowSize: 5,
} as const;

/** A row's key: the record's `_id` as text; its place only for a record without one. */
export function idKey(item: unknown, index: number): string {
  const id = typeof item === 'object' && item !== null ? (item as { _id?: unknown })._id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? (id === '' ? `#${index}` : String(id)) : `#${index}`;
}

export type LongListProps<T> = Omit<FlatListProps<T>, 'ListHeaderComponent' | 'refreshControl'> & {
  /** The page's pieces above the rows (they scroll with them). */
  children?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  /** Reloads the list: the pull on the phone, a button over the rows on the web. */
  refresh?: ListRefresh;
  ref?: Ref<FlatList<T>>;
};

/** The header: the web's refresh button, then the page's pieces. */
export function listHeader(children: ReactNode, refresh: ListRefresh | undefined) {
  if (children === undefined && !refresh) return undefined;
  return (
    <>
      <RefreshButton refresh={refresh} />
      {children}
    </>
  );
}

export function LongList<T>({ children, headerStyle, keyExtractor = idKey, refresh, ref, ...props }: LongListProps<T>) {
  return (
    <FlatList<T>
      ref={ref}
      {...LIST_WINDOW}
      keyExtractor={keyExtractor}
      ListHeaderComponent={listHeader(children, refresh)}
      ListHeaderComponentStyle={headerStyle}
      refreshControl={pullControl(refresh)}
      CellRendererComponent={RaisedCell}
      {...props}
    />
  );
}
