// In the browser every element of the page is work on each frame that changes the page (the
// browser sorts the whole page into its layers again), so long lists draw an item only once
// it comes within half a screen of the view, down or up, or a screen across. An element
// already near when first watched counts at once, before the page is drawn; the others are
// watched by one shared observer until they first come near. (A browser without the
// observer's scroll margin draws them as they enter their list's own view.)

const watched = new Map<Element, () => void>();
let observer: IntersectionObserver | undefined;

function margins() {
  return { down: Math.round(window.innerHeight / 2), across: Math.round(window.innerWidth) };
}

function sharedObserver(): IntersectionObserver {
  if (!observer) {
    const { down, across } = margins();
    const margin = `${down}px ${across}px`;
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

/** Whether the element lies within the margins of the window now. */
function nearNow(element: Element): boolean {
  const { down, across } = margins();
  const box = element.getBoundingClientRect();
  return box.bottom > -down && box.top < window.innerHeight + down && box.right > -across && box.left < window.innerWidth + across;
}

export const NEAR_FROM_START: boolean = typeof IntersectionObserver === 'undefined';

export function watchNearView(element: unknown, onNear: () => void): () => void {
  if (NEAR_FROM_START || !(element instanceof Element) || nearNow(element)) {
    onNear();
    return () => undefined;
  }
  watched.set(element, onNear);
  sharedObserver().observe(element);
  return () => stop(element);
}
