// Web form: a browser shifts a scroller's offset to keep the element it anchored on in
// place when content changes size around it; turned off, the offset stays where the app
// put it, as on the phone.
import type { ViewStyle } from 'react-native';

export const FIXED_SCROLL_OFFSET = { overflowAnchor: 'none' } as ViewStyle;
