// The browser build's page web view: a frame of the address. The sandbox keeps scripts,
// page storage, forms and new windows (which open in their own tab, outside the app)
// but not the top-level navigation, so a page cannot take the app's window elsewhere.
import type { StyleProp, ViewStyle } from 'react-native';

import { ThemeView } from '@/components/common/ThemeView';

import type { AppWebViewProps } from './AppWebView';
import { frameSandbox } from './webAddress';

export type { AppWebViewProps } from './AppWebView';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

export function AppWebView({ url, style, onLoadEnd }: AppWebViewProps & { style?: StyleProp<ViewStyle> }) {
  return (
    <ThemeView style={style}>
      <iframe title="page" src={url} sandbox={frameSandbox(url, window.location.origin)} allow="autoplay" style={FRAME_STYLE} onLoad={onLoadEnd} />
    </ThemeView>
  );
}
