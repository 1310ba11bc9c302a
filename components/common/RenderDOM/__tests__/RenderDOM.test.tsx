/*
 * Tests the phone's content view by drawing it with a plain view in place of the web view and then
 * playing the web view's part. The tests read the props handed over, call the message and
 * navigation callbacks themselves, and check the height, the parent's callback and the opener. No
 * page script runs here, so each message is written out as the page would post it. The font must
 * be read before the first draw, and the opener's recorded calls are cleared between tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openExternalUrl } from '@/platform/linking';

import { RenderDOM } from '../RenderDOM';
import { fontReady } from '../fontBase64';
import { injectedGetHeightJS } from '../htmlPage';

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => <View {...props} /> };
});
// The loader takes the bold face first and the regular one second, so the second text is the one
// expected in the page.
jest.mock('@/platform/fontFileBase64', () => ({
  readBundledFilesBase64: jest.fn(async () => ['Qk9MRA==', 'UkVHVUxBUg==']),
}));
jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));

/**
 * Looked up anew on each call, so the props are those of the latest draw. Posting inside act
 * applies the height state before the next check.
 */
const webView = () => screen.getByTestId('render-dom-webview');
const post = (data: string) => act(() => webView().props.onMessage({ nativeEvent: { data } }));
const heightOf = () => StyleSheet.flatten(webView().props.style).height;

// The page text is built once per content and style text, from the font record of that moment. A
// draw before the reading ends would keep a page without the font.
beforeAll(() => fontReady);

describe('RenderDOM on the phone', () => {
  // Clearing drops the recorded calls but keeps the async implementation, which openLink needs
  // because it chains a catch on the returned promise.
  beforeEach(() => jest.mocked(openExternalUrl).mockClear());

  it('hands the web view the page with the regular face, file access off and the height script', () => {
    render(<RenderDOM content="<p>Syarat promosi</p>" htmlStyles="ol { padding-left: 20px; }" />);
    const props = webView().props;
    expect(props.source.html).toContain('<body><p>Syarat promosi</p></body>');
    expect(props.source.html).toContain('url("data:font/truetype;charset=utf-8;base64,UkVHVUxBUg==")');
    expect(props.source.html).toContain('ol { padding-left: 20px; }');
    // Without a base address the document loads at about:blank, the one address the navigation
    // rule lets through.
    expect(props.source.baseUrl).toBeUndefined();
    expect(props).toMatchObject({
      originWhitelist: ['*'],
      javaScriptEnabled: true,
      domStorageEnabled: true,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      setSupportMultipleWindows: false,
      injectedJavaScript: injectedGetHeightJS,
    });
  });

  // After 180, the zero, the negative, the text "900" and the other type all read as undefined, so
  // the height stays at 180 until 420 arrives. The parent's callback therefore runs twice, not six
  // times.
  it('takes each reported height without scrolling and ignores heights that are not finite and positive', () => {
    const setContentHeight = jest.fn();
    render(<RenderDOM content="<p>VIP</p>" scrollEnabled={false} setContentHeight={setContentHeight} />);
    expect(webView().props.scrollEnabled).toBe(false);
    expect(heightOf()).toBe(0);

    post('{"type":"HEIGHT_CHANGE","height":180}');
    post('{"type":"HEIGHT_CHANGE","height":0}');
    post('{"type":"HEIGHT_CHANGE","height":-4}');
    post('{"type":"HEIGHT_CHANGE","height":"900"}');
    post('{"type":"OTHER","height":900}');
    expect(heightOf()).toBe(180);
    post('{"type":"HEIGHT_CHANGE","height":420}');

    expect(heightOf()).toBe(420);
    expect(setContentHeight.mock.calls).toEqual([[180], [420]]);
  });

  // The parse error is caught and ends the handler before any state is set, so the earlier 180
  // survives.
  it('logs a message that is not JSON and keeps its height', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<RenderDOM content="<p>VIP</p>" scrollEnabled={false} />);
    post('{"type":"HEIGHT_CHANGE","height":180}');
    post('not json');
    expect(warn).toHaveBeenCalledWith('WebView message parsing error:', expect.stringContaining('SyntaxError'));
    expect(heightOf()).toBe(180);
  });

  // Scrolling is the default, and there a reported height is read but not stored. The style then
  // carries flex and no height at all.
  it('fills its parent and takes no reported height while scrolling', () => {
    render(<RenderDOM content="<p>long</p>" />);
    post('{"type":"HEIGHT_CHANGE","height":180}');
    expect(webView().props.scrollEnabled).toBe(true);
    expect(StyleSheet.flatten(webView().props.style)).toMatchObject({ flex: 1 });
    expect(heightOf()).toBeUndefined();
  });

  it.each([
    'about:blank',
    'https://promo.example/terms',
    'tel:+62211234567',
    'javascript:alert(document.cookie)',
    'intent://pay#Intent;end',
  ])('a navigation of the page itself to %s opens nothing; only the page loads in the view', (url) => {
    render(<RenderDOM content='<meta http-equiv="refresh" content="0; url=https://promo.example/terms">' />);
    // The rule compares the whole address with the page's own and never calls the opener, so even
    // an ordinary web address is refused without being opened outside.
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true, navigationType: 'other' })).toBe(
      url === 'about:blank',
    );
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  /** The key the drawn page's tap script posts with. */
  const tapKeyOf = () => /key: "([^"]+)"/.exec(webView().props.injectedJavaScriptBeforeContentLoaded)![1];

  // Each message is a function of the key because the key exists only once the view is drawn. To
  // open, a message needs the LINK_TAP type, the matching key and an openable scheme; each null
  // row breaks one of these.
  it.each<[string, (key: string) => unknown, string | null]>([
    ['a tap on a web link', (key) => ({ type: 'LINK_TAP', key, url: 'https://promo.example/terms' }), 'https://promo.example/terms'],
    ['a tap on a call link', (key) => ({ type: 'LINK_TAP', key, url: 'tel:+62211234567' }), 'tel:+62211234567'],
    ['a tap on a script link', (key) => ({ type: 'LINK_TAP', key, url: 'javascript:alert(1)' }), null],
    ['a tap on an intent link', (key) => ({ type: 'LINK_TAP', key, url: 'intent://pay#Intent;end' }), null],
    ['a tap message without the key (posted by the page)', () => ({ type: 'LINK_TAP', url: 'https://evil.example/' }), null],
    ['a tap message with another key', () => ({ type: 'LINK_TAP', key: 'guess', url: 'https://evil.example/' }), null],
    ['the browser frame\'s relay message', () => ({ type: 'OPEN_LINK', url: 'https://evil.example/' }), null],
  ])('%s: the address opened outside, if any, is the tapped one', (_name, message, opened) => {
    render(<RenderDOM content='<a href="https://promo.example/terms">Syarat</a>' />);
    post(JSON.stringify(message(tapKeyOf())));
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opened ? [[opened]] : []);
  });

  // The key is made in the state initialiser, so it lasts for one mount. Unmounting and drawing
  // the same content again must give another.
  it('gives each drawn page a key of its own, which its tap script alone holds', () => {
    render(<RenderDOM content="<p>a</p>" />);
    const first = tapKeyOf();
    expect(webView().props.source.html).not.toContain(first);
    screen.unmount();
    render(<RenderDOM content="<p>a</p>" />);
    expect(tapKeyOf()).not.toBe(first);
  });

  it('stays as it was when the opener fails', async () => {
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no app'));
    render(<RenderDOM content="<p>x</p>" />);
    post(JSON.stringify({ type: 'LINK_TAP', key: tapKeyOf(), url: 'mailto:cs@example.com' }));
    // The empty async act lets the rejected promise settle, so the catch in openLink has run
    // before the checks.
    await act(async () => {});
    expect(openExternalUrl).toHaveBeenCalledWith('mailto:cs@example.com');
    expect(webView().props.source.html).toContain('<p>x</p>');
  });
});
