import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from '@/platform/linking';
import { logger } from '@/utils/logger';

import { getHtmlWithStyle } from './fontBase64';
import {
  CONTENT_PAGE_ADDRESS,
  injectedGetHeightJS,
  isOpenableLink,
  linkTapJS,
  readHeightMessage,
  readLinkTap,
} from './htmlPage';
import type { RenderDOMProps } from './types';

export type { RenderDOMProps } from './types';

// Every origin reaches the navigation rule, which alone decides what loads.
const ALL_ORIGINS = ['*'];

const openLink = (url: string) => {
  openExternalUrl(url).catch(() => {});
};

// Only the page itself loads in the view. A player's tap on a link reaches the app as a
// message instead (the phone's web view cannot tell a tap from a page's own navigation).
const shouldStartLoad = (request: ShouldStartLoadRequest) => request.url === CONTENT_PAGE_ADDRESS;

/** A key for one drawn page's tap messages: the page's scripts never see it, so cannot post one. */
const newTapKey = () => `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

function WebViewContent({ content, htmlStyles, scrollEnabled = true, setContentHeight }: RenderDOMProps) {
  const [height, setHeight] = useState(0);
  const [tapKey] = useState(newTapKey);
  const tapScript = useMemo(() => linkTapJS(tapKey), [tapKey]);
  // Built once per content and style text: a page drawn before the font was read would
  // otherwise load again on a later draw (pictures fetched and heights reported anew).
  const source = useMemo(() => ({ html: getHtmlWithStyle(content, htmlStyles) }), [content, htmlStyles]);

  const onMessage = (event: WebViewMessageEvent) => {
    let reported: number | undefined;
    let tapped: string | undefined;
    try {
      reported = readHeightMessage(event.nativeEvent.data);
      tapped = readLinkTap(event.nativeEvent.data, tapKey);
    } catch (error) {
      logger.warn('WebView message parsing error:', error);
      return;
    }
    if (tapped !== undefined && isOpenableLink(tapped)) openLink(tapped);
    // A scrolling pane keeps its parent's height.
    if (reported === undefined || scrollEnabled) return;
    setHeight(reported);
    setContentHeight?.(reported);
  };

  return (
    <View style={{ flex: 1 }}>
      <WebView
        testID="render-dom-webview"
        source={source}
        originWhitelist={ALL_ORIGINS}
        javaScriptEnabled
        domStorageEnabled
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        // Links that ask for a new window then pass the navigation rule like any other.
        setSupportMultipleWindows={false}
        injectedJavaScriptBeforeContentLoaded={tapScript}
        injectedJavaScript={injectedGetHeightJS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        scrollEnabled={scrollEnabled}
        onMessage={onMessage}
        style={scrollEnabled ? { flex: 1, backgroundColor: 'transparent' } : { height, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

/** Server HTML in the app's font and colours, as a scrolling pane or at its full height. */
export function RenderDOM(props: RenderDOMProps) {
  return <WebViewContent {...props} />;
}
