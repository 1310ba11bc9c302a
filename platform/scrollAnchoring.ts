// A scroller's content that changes size above or below what is on screen: on the phone
// the offset stays where the app put it. (The browser moves it: scrollAnchoring.web.ts.)
import type { ViewStyle } from 'react-native';

/** Style of a scroller whose offset only the app and the player move. */
export const FIXED_SCROLL_OFFSET: ViewStyle = {};
