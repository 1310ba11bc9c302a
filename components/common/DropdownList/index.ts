export { CommonDropdownList, type CommonDropdownListProps } from './CommonDropdownList';
export { CommonDropdownListCore, type CommonDropdownListCoreProps } from './CommonDropdownListCore';
export { DropdownSelect, type DropdownSelectItem, type DropdownSelectProps } from './DropdownSelect';
export { FormDropdownList, type FormDropdownListProps } from './FormDropdownList';
export type { ArrowDownProps, DropdownColors, DropdownOption } from './types';
