export interface FilterItem {
  name: string;
  /** Reported on selection; absent for an entry that stands for all. */
  key?: string;
  isSelected: boolean;
  /** A count some pages keep with the entry; never drawn. */
  num?: number;
}

export type OnFilterSelected = (index: number, key: string | undefined) => void;

export function capitalize(name: string): string {
  return name.charAt(0).toUpperCase() + name.slice(1).toLowerCase();
}
