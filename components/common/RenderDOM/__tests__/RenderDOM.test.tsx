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
jest.mock('@/platform/fontFileBase64', () => ({
  readBundledFilesBase64: jest.fn(async () => ['Qk9MRA==', 'UkVHVUxBUg==']),
}));
jest.mock('@/platform/linking', () => ({ openExternalUrl: jest.fn(async () => {}) }));

const webView = () => screen.getByTestId('render-dom-webview');
const post = (data: string) => act(() => webView().props.onMessage({ nativeEvent: { data } }));
const heightOf = () => StyleSheet.flatten(webView().props.style).height;

beforeAll(() => fontReady);

describe('RenderDOM on the phone', () => {
  it('hands the web view the page with the regular face, file access off and the height script', () => {
    render(<RenderDOM content="<p>Syarat promosi</p>" htmlStyles="ol { padding-left: 20px; }" />);
    const props = webView().props;
    expect(props.source.html).toContain('<body><p>Syarat promosi</p></body>');
    expect(props.source.html).toContain('url("data:font/truetype;charset=utf-8;base64,UkVHVUxBUg==")');
    expect(props.source.html).toContain('ol { padding-left: 20px; }');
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

  it('logs a message that is not JSON and keeps its height', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<RenderDOM content="<p>VIP</p>" scrollEnabled={false} />);
    post('{"type":"HEIGHT_CHANGE","height":180}');
    post('not json');
    expect(warn).toHaveBeenCalledWith('WebView message parsing error:', expect.stringContaining('SyntaxError'));
    expect(heightOf()).toBe(180);
  });

  it('fills its parent and listens to no message while scrolling', () => {
    render(<RenderDOM content="<p>long</p>" />);
    expect(webView().props.onMessage).toBeUndefined();
    expect(webView().props.scrollEnabled).toBe(true);
    expect(StyleSheet.flatten(webView().props.style)).toMatchObject({ flex: 1 });
  });

  it.each<[string, boolean, boolean]>([
    ['about:blank', true, false],
    ['https://promo.example/terms', false, true],
    ['tel:+62211234567', false, true],
    ['javascript:alert(document.cookie)', false, false],
    ['intent://pay#Intent;end', false, false],
  ])('%s: loads in the view %s, opened outside %s', (url, loads, opens) => {
    render(<RenderDOM content='<a href="x">x</a>' />);
    expect(webView().props.onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(loads);
    expect(jest.mocked(openExternalUrl).mock.calls).toEqual(opens ? [[url]] : []);
    jest.mocked(openExternalUrl).mockClear();
  });

  it('stays as it was when the opener fails', async () => {
    jest.mocked(openExternalUrl).mockRejectedValueOnce(new Error('no app'));
    render(<RenderDOM content="<p>x</p>" />);
    expect(webView().props.onShouldStartLoadWithRequest({ url: 'mailto:cs@example.com' })).toBe(false);
    await act(async () => {});
    expect(webView().props.source.html).toContain('<p>x</p>');
  });
});
