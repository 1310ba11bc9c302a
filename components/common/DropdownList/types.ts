export interface DropdownOption {
  /** What the list reports and what `selectedValue` holds. */
  key: string;
  /** What the list shows. */
  value: string;
}

export interface DropdownColors {
  accent: string;
  accent3: string;
  error: string;
  white: string;
  white2: string;
}

export interface ArrowDownProps {
  isActive: boolean;
  isExpanded: boolean;
}
