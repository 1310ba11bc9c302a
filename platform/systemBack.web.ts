// Web form of the system back: Escape stands in for it. While a modal window is up the
// window takes Escape as its own close request, so it is left to the window.
const openModal = () => document.querySelector('[aria-modal="true"][role="dialog"]') !== null;

export function onSystemBack(handler: () => boolean): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || openModal()) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keyup', onKey, false);
  return () => document.removeEventListener('keyup', onKey, false);
}
