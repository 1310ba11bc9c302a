// The browser form, with a stand-in observer: the page's observer reports what it sees.
class FakeElement {
  /**
   * By default an element lies 5000 down, far outside the 700-high window, so it is not near until
   * a report says so. The box is 100 by 100.
   */
  constructor(readonly top = 5000, readonly left = 0) {}
  getBoundingClientRect() {
    return { top: this.top, bottom: this.top + 100, left: this.left, right: this.left + 100 };
  }
}

type Report = (entries: { target: unknown; isIntersecting: boolean }[]) => void;

/**
 * Sets the page's globals first and then loads a fresh copy of the module, so each test starts
 * with no observer. The returned list collects every observer the module creates, with its
 * callback, options and watched elements, so a test can play the browser by calling `report`.
 */
function loadBrowserForm(withObserver = true) {
  const observers: { report: Report; options: IntersectionObserverInit; observed: Set<unknown> }[] = [];
  class FakeObserver {
    observed = new Set<unknown>();
    constructor(report: Report, options: IntersectionObserverInit) {
      observers.push({ report, options, observed: this.observed });
    }
    observe(element: unknown) {
      this.observed.add(element);
    }
    unobserve(element: unknown) {
      this.observed.delete(element);
    }
  }
  // The distances below follow from this window: half its height is 350 and its full width 360.
  // `Element` is the fake class, so an `instanceof` check accepts the fakes.
  Object.assign(globalThis, { window: { innerWidth: 360, innerHeight: 700 }, Element: FakeElement });
  if (withObserver) Object.assign(globalThis, { IntersectionObserver: FakeObserver });
  else delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  let form!: typeof import('@/platform/nearView.web');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh load, after the page's globals are set
    form = require('@/platform/nearView.web');
  });
  return { form, observers };
}

// These globals do not exist in Node, and leaving them would make later code believe it runs in a
// page.
afterEach(() => {
  for (const name of ['window', 'Element', 'IntersectionObserver']) delete (globalThis as Record<string, unknown>)[name];
});

describe('near the view, in the browser', () => {
  it('calls back once, when the element first comes within half a screen down or a screen across', () => {
    const { form, observers } = loadBrowserForm();
    expect(form.NEAR_FROM_START).toBe(false);
    const card = new FakeElement();
    const onNear = jest.fn();
    form.watchNearView(card, onNear);
    const [observer] = observers;
    // `scrollMargin` widens the boxes of nested scrolling containers, which `rootMargin` alone
    // does not reach.
    expect(observer.options).toEqual({ rootMargin: '350px 360px', scrollMargin: '350px 360px' });
    observer.report([{ target: card, isIntersecting: false }]);
    expect(onNear).not.toHaveBeenCalled();
    observer.report([{ target: card, isIntersecting: true }]);
    // The repeated report must have no effect: the callback has already run and the element is no
    // longer observed.
    observer.report([{ target: card, isIntersecting: true }]);
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(observer.observed.size).toBe(0);
  });

  it('one observer watches every element; one stopped before it came near is never called', () => {
    const { form, observers } = loadBrowserForm();
    const [first, second] = [new FakeElement(), new FakeElement()];
    const [onFirst, onSecond] = [jest.fn(), jest.fn()];
    const stopFirst = form.watchNearView(first, onFirst);
    form.watchNearView(second, onSecond);
    expect(observers).toHaveLength(1);
    stopFirst();
    // The report still names the stopped element, as one already on its way could, so stopping
    // must also drop the callback and not just the observation.
    observers[0].report([
      { target: first, isIntersecting: true },
      { target: second, isIntersecting: true },
    ]);
    expect(onFirst).not.toHaveBeenCalled();
    expect(onSecond).toHaveBeenCalledTimes(1);
  });

  // The last two sit one pixel inside the limits: a top of 1049 against 700 + 350 = 1050, and a
  // left of 719 against 360 + 360 = 720. No observer is created in these cases, so it is built
  // only once something has to wait.
  it.each([
    ['a browser without an observer', false, new FakeElement()],
    ['a view that is not an element', true, undefined],
    ['an element on screen', true, new FakeElement(300)],
    ['an element just under half a screen below the window', true, new FakeElement(700 + 349)],
    ['an element just under a screen across', true, new FakeElement(300, 360 + 359)],
  ])('%s counts as near at once', (_case, withObserver, element) => {
    const { form, observers } = loadBrowserForm(withObserver);
    const onNear = jest.fn();
    form.watchNearView(element, onNear);
    expect(onNear).toHaveBeenCalledTimes(1);
    expect(observers).toHaveLength(0);
  });

  // Exactly on the limit is not near: a top of 1050 and a left of 720 both wait. The element above
  // ends at -450, beyond the 350 allowed on that side.
  it.each([
    ['half a screen below the window', new FakeElement(700 + 350)],
    ['a screen across', new FakeElement(300, 720)],
    ['well above', new FakeElement(-450 - 100)],
  ])('an element %s waits', (_case, element) => {
    const { form, observers } = loadBrowserForm();
    const onNear = jest.fn();
    form.watchNearView(element, onNear);
    expect(onNear).not.toHaveBeenCalled();
    expect(observers[0].observed.has(element)).toBe(true);
  });
});
