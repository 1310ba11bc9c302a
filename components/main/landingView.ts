// What the landing list tells the page body it scrolls: where its view stands, how tall it
// is, and where the body starts in its content. Kept out of React state: the list writes it
// on every scroll event, and only a reader whose own answer changes draws again.
import { createContext } from 'react';
import { Dimensions } from 'react-native';

export type LandingViewState = {
  /** The list's scroll offset. */
  offset: number;
  /** The height of the list's view. */
  height: number;
  /** Where the page body (the lobby or a category's grid) starts in the list's content. */
  bodyTop: number;
};

export type LandingView = {
  read: () => LandingViewState;
  update: (change: Partial<LandingViewState>) => void;
  listen: (onChange: () => void) => () => void;
};

export function createLandingView(): LandingView {
  let state: LandingViewState = { offset: 0, height: Dimensions.get('window').height, bodyTop: 0 };
  const listeners = new Set<() => void>();
  return {
    read: () => state,
    update: (change) => {
      state = { ...state, ...change };
      listeners.forEach((onChange) => onChange());
    },
    listen: (onChange) => {
      listeners.add(onChange);
      return () => listeners.delete(onChange);
    },
  };
}

/** The view of the list the body is drawn in; a body drawn outside one sees the window from its top. */
export const LandingViewContext = createContext<LandingView>(createLandingView());
