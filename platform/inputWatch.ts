// Calls `onInput` whenever the player touches the screen. On the phone the main screen's
// own touch handler notes touches, so there is nothing to watch here.
export function watchInput(onInput: () => void): () => void {
  void onInput;
  return () => undefined;
}
