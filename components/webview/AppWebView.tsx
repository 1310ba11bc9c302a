// The phone's page web view: scripts and page storage on, media may start by itself,
// no injected script and no message channel. Every navigation passes `routeRequest`.
import { useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewErrorEvent, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { openExternalUrl } from '@/platform/linking';
import { logger } from '@/utils/logger';

import { isWebAddress, routeRequest, type PageNavigation } from './webAddress';

export interface AppWebViewProps {
  /** A web address; the caller checks it with `isWebAddress`. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Every end of a load, successful or not. */
  onLoadEnd: () => void;
  onError: (error: unknown) => void;
  /** "site" unless given: links to other sites leave the view. */
  navigation?: PageNavigation;
}

// Navigations are decided by `routeRequest`, not by the view's own scheme list.
const ANY_ORIGIN = ['*'];

function openOutside(url: string) {
  openExternalUrl(url).catch((error: unknown) => logger.warn('Cannot open link outside the app:', error));
}

export function AppWebView({ url, style, onLoadEnd, onError, navigation = 'site' }: AppWebViewProps) {
  const shownUrl = useRef(url);
  const firstLoadEnded = useRef(false);

  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest) => {
    const route = routeRequest(navigation, shownUrl.current, request, firstLoadEnded.current);
    if (route === 'outside') openOutside(request.url);
    return route === 'load';
  };

  const handleLoadEnd = (event: WebViewNavigationEvent | WebViewErrorEvent) => {
    if (isWebAddress(event.nativeEvent.url)) shownUrl.current = event.nativeEvent.url;
    firstLoadEnded.current = true;
    onLoadEnd();
  };

  return (
    <WebView
      source={{ uri: url }}
      style={style}
      javaScriptEnabled
      domStorageEnabled
      mediaPlaybackRequiresUserAction={false}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      // A new window leaves the page whatever its site.
      onOpenWindow={({ nativeEvent: { targetUrl } }) => {
        if (routeRequest(navigation, shownUrl.current, { url: targetUrl, isTopFrame: true }, true) !== 'block') openOutside(targetUrl);
      }}
      onLoadEnd={handleLoadEnd}
      onError={({ nativeEvent }) => onError(nativeEvent)}
    />
  );
}
