import type { StyleProp, ViewStyle } from 'react-native';

export interface RenderDOMProps {
  /** The page body, as the server sends it. */
  content: string;
  /** Style rules added after the page's own. */
  htmlStyles?: string;
  /** True: a pane that fills its parent and scrolls. False: as high as the content. */
  scrollEnabled?: boolean;
  /** Receives the content's height each time the page reports it. */
  setContentHeight?: (height: number) => void;
  /** Kept for callers that pass it; the content view draws the same on every platform. */
  styles?: StyleProp<ViewStyle>;
}
