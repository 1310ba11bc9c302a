export { CollapsibleFilter, FILTER_ARROW_MS, type CollapsibleFilterProps } from './CollapsibleFilter';
export { FilterOverlay, type FilterOverlayProps } from './FilterOverlay';
export { HorizontalFilterBar, type HorizontalFilterBarProps } from './HorizontalFilterBar';
export { capitalize, type FilterItem, type OnFilterSelected } from './types';
