// In the browser every element of the page is work on each frame that changes the page (the
// browser sorts the whole page into its layers again), so long lists draw an item only once
// it comes within half a screen of the view, down or up, or a screen across. One observer
// watches every such element; an element is watched until it first comes near.
const watched = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function sharedObserver(): IntersectionObserver {
  if (!observer) {
    const margin = `${Math.round(window.innerHeight / 2)}px ${Math.round(window.innerWidth)}px`;
    // The scroll margin stretches the view of each scrolling list the element sits in (the
    // landing list, a row), not only the window's.
    const options = { rootMargin: margin, scrollMargin: margin } as IntersectionObserverInit;
    observer = new IntersectionObserver((entries) => {
      for (const entry of entries) {
        if (!entry.isIntersecting) continue;
        const onNear = watched.get(entry.target);
        stop(entry.target);
        onNear?.();
      }
    }, options);
  }
  return observer;
}

function stop(element: Element) {
  watched.delete(element);
  observer?.unobserve(element);
}

export const NEAR_FROM_START: boolean = typeof IntersectionObserver === 'undefined';

export function watchNearView(element: unknown, onNear: () => void): () => void {
  if (NEAR_FROM_START || !(element instanceof Element)) {
    onNear();
    return () => undefined;
  }
  watched.set(element, onNear);
  sharedObserver().observe(element);
  return () => stop(element);
}
