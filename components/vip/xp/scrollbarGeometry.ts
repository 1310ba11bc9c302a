/** The scroll thumb: drawn only while the content is taller than the view. */
export function thumbGeometry(visible: number, content: number) {
  'worklet';
  if (!(content > visible) || !(visible > 0)) return undefined;
  const height = (visible * visible) / content;
  return { height, travel: Math.max(visible - height, 0), scrollRange: Math.max(content - visible, 1) };
}

/** The thumb's offset for a scroll offset, held to its track. */
export function thumbOffset(scrollY: number, visible: number, content: number): number {
  'worklet';
  const thumb = thumbGeometry(visible, content);
  if (!thumb) return 0;
  const share = Math.min(1, Math.max(0, scrollY / thumb.scrollRange));
  return share * thumb.travel;
}

/** Whether content is hidden above and below, with a tolerance of one point. */
export function scrollEdges(scrollY: number, visible: number, content: number) {
  return { hasAbove: scrollY > 1, hasBelow: scrollY < Math.max(content - visible - 1, 0) };
}
