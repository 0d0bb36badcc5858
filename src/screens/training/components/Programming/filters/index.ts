export { FilterIcon, PlayIcon, SearchIcon } from './FilterIcon';
export { OverlayFilter, type OverlayFilterProps } from './OverlayFilter';
export { TagList, type TagListProps } from './TagList';
