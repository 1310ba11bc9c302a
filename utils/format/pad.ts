/** A number in at least two digits: 5 is "05", 12 stays "12". */
export const pad2 = (value: number): string => String(value).padStart(2, '0');
