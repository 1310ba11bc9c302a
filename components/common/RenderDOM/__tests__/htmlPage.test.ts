/*
 * Tests the text work behind the content view without a renderer: how the page is put together,
 * how its messages are read, which addresses may load or open, and when the height script posts.
 * The first groups pass texts in and compare results. The last runs the real script text in a
 * separate VM context against a small hand-made page, whose timers, listeners and observers are
 * collected so that the test decides when each one fires.
 */
import vm from 'node:vm';

import {
  EMPTY_FONT_RECORD,
  FONT_DATA_PREFIX,
  buildHtmlPage,
  handleContentNavigation,
  injectedGetHeightJS,
  MAX_CONTENT_HEIGHT,
  readHeightMessage,
} from '../htmlPage';
import { backRelayJS, buildFramePage, isBackMessage, readLinkMessage } from '../webFrame';

/**
 * The two faces carry different texts, so a check can tell which one ended up in the page.
 */
const font = { regular: `${FONT_DATA_PREFIX}AAEAAA==`, bold: `${FONT_DATA_PREFIX}BBEAAA==` };
/**
 * Splits the style element into lines, one per rule as the builder joins them. Without a style
 * element the result is undefined.
 */
const styleElement = (page: string) => /<style>\n([\s\S]*?)\n<\/style>/.exec(page)?.[1].split('\n');

describe('buildHtmlPage', () => {
  it('wraps the content after the viewport, the regular face, the base rules and the caller\'s rules', () => {
    const content = '<p>Bonus <b>100%</b></p><img src="http://127.0.0.1/x.png">';
    const page = buildHtmlPage(content, 'p { color: red; }', font);

    expect(page).toMatch(/<head>\n<meta name="viewport" content="width=device-width, initial-scale=1">\n<style>/);
    expect(styleElement(page)).toEqual([
      '@font-face { font-family: "Goldman-Regular"; src: url("data:font/truetype;charset=utf-8;base64,AAEAAA==") format("truetype"); font-weight: normal; font-style: normal; font-display: swap; }',
      'html, body { font-size: 12px; font-family: "Goldman-Regular", sans-serif !important; color: #fff; margin: 0; padding: 0; }',
      'p { color: red; }',
    ]);
    expect(page).toContain(`<body>${content}</body>`);
    expect(page).not.toContain('BBEAAA');
    // The script argument defaults to an empty text, so a page built without it holds no script
    // element of its own.
    expect(page).not.toContain('<script');
  });

  it('holds the font and base rules only without caller rules, and no usable source before the font is read', () => {
    const lines = styleElement(buildHtmlPage('<p>x</p>', undefined, EMPTY_FONT_RECORD));
    // Missing caller rules still leave an empty line in the style element, so the split gives
    // three entries; filtering the empty one leaves the font and base rules.
    expect(lines?.filter(Boolean)).toHaveLength(2);
    expect(lines?.[0]).toContain('src: url("")');
  });

  it('puts the height script, the link relay and the back relay in the browser frame\'s page', () => {
    const page = buildFramePage('<p>x</p>', undefined, font);
    expect(page.match(/<script>/g)).toHaveLength(3);
    expect(page).toContain(injectedGetHeightJS);
    expect(page).toContain(backRelayJS);
  });
});

describe('readHeightMessage', () => {
  // 1e400 is valid JSON but parses to Infinity, so it is refused as not finite, while 9000000 is
  // finite and is cut to the 30000 bound. The bare number and null cover valid JSON that is not an
  // object, which must give undefined instead of throwing on a property read.
  it.each<[string, string, number | undefined]>([
    ['a height', '{"type":"HEIGHT_CHANGE","height":312}', 312],
    ['a fractional height', '{"type":"HEIGHT_CHANGE","height":40.5}', 40.5],
    ['another type', '{"type":"SCROLL","height":312}', undefined],
    ['no type', '{"height":312}', undefined],
    ['a zero height', '{"type":"HEIGHT_CHANGE","height":0}', undefined],
    ['a negative height', '{"type":"HEIGHT_CHANGE","height":-20}', undefined],
    ['an infinite height', '{"type":"HEIGHT_CHANGE","height":1e400}', undefined],
    ['a height as text', '{"type":"HEIGHT_CHANGE","height":"312"}', undefined],
    ['a null height', '{"type":"HEIGHT_CHANGE","height":null}', undefined],
    ['the tallest height drawn', `{"type":"HEIGHT_CHANGE","height":${MAX_CONTENT_HEIGHT}}`, MAX_CONTENT_HEIGHT],
    ['a height past the bound', '{"type":"HEIGHT_CHANGE","height":9000000}', MAX_CONTENT_HEIGHT],
    ['a number', '312', undefined],
    ['null', 'null', undefined],
  ])('%s', (_case, data, expected) => {
    expect(readHeightMessage(data)).toBe(expected);
  });

  // The reader lets the parse error through, and both content views rely on that: they catch it,
  // log it and skip the message.
  it('throws on a text that is not JSON', () => {
    expect(() => readHeightMessage('HEIGHT_CHANGE 312')).toThrow(SyntaxError);
  });

  it('reads the link of a relayed press only', () => {
    expect(readLinkMessage('{"type":"OPEN_LINK","url":"https://a.example/"}')).toBe('https://a.example/');
    expect(readLinkMessage('{"type":"OPEN_LINK","url":12}')).toBeUndefined();
    expect(readLinkMessage('{"type":"HEIGHT_CHANGE","height":3}')).toBeUndefined();
  });

  it.each([
    ['the relay of an Escape', '{"type":"SYSTEM_BACK"}', true],
    ['a link press', '{"type":"OPEN_LINK","url":"https://a.example/"}', false],
    ['a height', '{"type":"HEIGHT_CHANGE","height":3}', false],
    ['null', 'null', false],
  ])('takes %s for the system back or not', (_case, data, expected) => {
    expect(isBackMessage(data)).toBe(expected);
  });
});

describe('handleContentNavigation', () => {
  // The first flag is the return value, the second whether the opener is called; no address has
  // both. "tel:+-" matches the allowed characters but has no digit, and "tel:" has no characters
  // to match. Leading blanks are skipped before the scheme is read, so the padded javascript
  // address is still refused. "about:blank#rules" is not exactly the page's address, and its
  // scheme is not openable.
  it.each<[string, boolean, boolean]>([
    ['about:blank', true, false],
    ['https://promo.example/terms', false, true],
    ['HTTP://promo.example/', false, true],
    ['mailto:cs@example.com', false, true],
    ['tel:+62211234567', false, true],
    ['tel:+62 21-123 4567', false, true],
    ['tel:+62%2021%201234', false, true],
    ['tel:*21*123#', false, false],
    ['tel:+62211234567;ext=1', false, false],
    ['tel:+6221?call=1', false, false],
    ['tel:', false, false],
    ['tel:+-', false, false],
    ['javascript:alert(1)', false, false],
    ['JavaScript:alert(1)', false, false],
    [' \tjavascript:alert(1)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/app/files/secret', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['about:blank#rules', false, false],
    ['market://details?id=x', false, false],
    ['promo/terms', false, false],
    ['', false, false],
  ])('%j loads in the view: %s, goes to the opener: %s', (url, loads, opens) => {
    const open = jest.fn();
    expect(handleContentNavigation(url, open)).toBe(loads);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // The opener gets the address as written: %20 is turned into a blank only for the number
    // check.
    if (opens) expect(open).toHaveBeenCalledWith(url);
  });
});

describe('injectedGetHeightJS on the phone', () => {
  // A stand-in page: the body's height is what the test sets, the rest stays at 0.
  function runInPage() {
    const posted: string[] = [];
    const timers: (() => void)[] = [];
    const listeners: Record<string, ((event: unknown) => void)[]> = {};
    const observers: (() => void)[] = [];
    const body = { scrollHeight: 120, offsetHeight: 120 };
    // The ready state is already past loading, so the script starts at once instead of waiting for
    // DOMContentLoaded. With the root's sizes at 0, the largest value always comes from the body.
    const document = {
      readyState: 'complete',
      body,
      documentElement: { clientHeight: 0, scrollHeight: 0, offsetHeight: 0 },
      addEventListener: (name: string, listener: (event: unknown) => void) => {
        (listeners[name] ??= []).push(listener);
      },
    };
    // Observing only stores the callback. A resize happens when the test calls it, not when a body
    // size is set.
    class ResizeObserver {
      constructor(private readonly callback: () => void) {}
      observe() {
        observers.push(this.callback);
      }
    }
    // Having this bridge on the window sends the script down the phone's branch; without it, the
    // script would look for a parent window.
    const window = { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } };
    vm.runInNewContext(injectedGetHeightJS, {
      window,
      document,
      ResizeObserver,
      Math,
      JSON,
      // The delay is checked where the timer is set, and the callback is held back so the test can
      // look at the state before it runs.
      setTimeout: (callback: () => void, ms: number) => {
        expect(ms).toBe(100);
        timers.push(callback);
      },
    });
    const heights = () => posted.map((text) => JSON.parse(text).height);
    return { posted, timers, listeners, observers, body, heights };
  }

  // The load listener and the observer are added inside the timer's callback, so the timers must
  // run first. The script posts the largest size: 120 at the start, 360 once the scroll height
  // grows, 400 once the offset height passes it. The second observer call measures 400 again and
  // posts nothing.
  it('reports 100 ms after load, then again when a picture loads or the body resizes, never the same height twice', () => {
    const page = runInPage();
    expect(page.posted).toEqual([]);
    page.timers.forEach((run) => run());
    expect(page.posted).toEqual(['{"type":"HEIGHT_CHANGE","height":120}']);

    page.body.scrollHeight = 360;
    page.listeners.load.forEach((listener) => listener({ target: {} }));
    page.body.offsetHeight = 400;
    page.observers.forEach((observe) => observe());
    page.observers.forEach((observe) => observe());

    expect(page.heights()).toEqual([120, 360, 400]);
  });
});
