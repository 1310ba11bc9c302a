import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from '@/platform/linking';
import { logger } from '@/utils/logger';

import { getHtmlWithStyle } from './fontBase64';
import { handleContentNavigation, injectedGetHeightJS, readHeightMessage } from './htmlPage';
import type { RenderDOMProps } from './types';

export type { RenderDOMProps } from './types';

// Every origin reaches the navigation rule, which alone decides what loads.
const ALL_ORIGINS = ['*'];

const openLink = (url: string) => {
  openExternalUrl(url).catch(() => {});
};

const shouldStartLoad = (request: ShouldStartLoadRequest) => handleContentNavigation(request.url, openLink);

function WebViewContent({ content, htmlStyles, scrollEnabled = true, setContentHeight }: RenderDOMProps) {
  const [height, setHeight] = useState(0);
  // Built once per content and style text: a page drawn before the font was read would
  // otherwise load again on a later draw (pictures fetched and heights reported anew).
  const source = useMemo(() => ({ html: getHtmlWithStyle(content, htmlStyles) }), [content, htmlStyles]);

  const onMessage = (event: WebViewMessageEvent) => {
    let reported: number | undefined;
    try {
      reported = readHeightMessage(event.nativeEvent.data);
    } catch (error) {
      logger.warn('WebView message parsing error:', error);
      return;
    }
    if (reported === undefined) return;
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
        injectedJavaScript={injectedGetHeightJS}
        onShouldStartLoadWithRequest={shouldStartLoad}
        scrollEnabled={scrollEnabled}
        onMessage={scrollEnabled ? undefined : onMessage}
        style={scrollEnabled ? { flex: 1, backgroundColor: 'transparent' } : { height, backgroundColor: 'transparent' }}
      />
    </View>
  );
}

/** Server HTML in the app's font and colours, as a scrolling pane or at its full height. */
export function RenderDOM(props: RenderDOMProps) {
  return <WebViewContent {...props} />;
}
