// Measured sizes against the sizes already drawn with.

export type BoxSize = { width: number; height: number };

/**
 * Whether a measured box is the one already drawn with: each side within a physical pixel
 * (`pixel`, in points), the amount layout rounds a styled size by on the screen's grid.
 */
export function sameBoxSize(drawn: BoxSize, measured: BoxSize, pixel: number): boolean {
  return Math.abs(drawn.width - measured.width) < pixel && Math.abs(drawn.height - measured.height) < pixel;
}
