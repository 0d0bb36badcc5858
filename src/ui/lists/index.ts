export { idKey, LIST_WINDOW, LongList, type LongListProps } from './LongList';
export { ListImage } from './ListImage';
export { LongSections, type LongSectionsProps } from './LongSections';
export { memoRow, sameRowProps } from './memoRow';
export { useLatestCallback } from './useLatestCallback';
export { pullControl, RefreshButton, type ListRefresh } from './refresh';
export { RaisedCell, useRaisedCell } from './RaisedCell';
