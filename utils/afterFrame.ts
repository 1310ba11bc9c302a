// Work that need not hold up the frame being drawn: a view's requests, whose replies take
// far longer than a frame, leave once the view is on screen instead of in the task that
// draws it.

/**
 * Runs `work` just after the next frame has been drawn: an animation frame callback runs
 * before that frame's drawing, so the work waits one task more. Returns the way to call
 * it off (a view gone before then sends nothing).
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
