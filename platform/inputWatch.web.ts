// Calls `onInput` whenever the player presses, scrolls or types anywhere on the page,
// overlays included: in the browser a press arrives as pointer events, not touches.
const EVENTS = ['pointerdown', 'touchstart', 'wheel', 'keydown'] as const;

export function watchInput(onInput: () => void): () => void {
  const options = { capture: true, passive: true } as const;
  const listener = () => onInput();
  for (const event of EVENTS) document.addEventListener(event, listener, options);
  return () => {
    for (const event of EVENTS) document.removeEventListener(event, listener, options);
  };
}
