// A view and a text that take a ready style and nothing else: for parts drawn many times in
// one frame (the cards of a grid), where ThemeView's and ThemeText's turning of props into a
// style, and their store reads, would be work for every part on every render. The caller
// gives the colours and the font (ThemeText's are the fixed white and the app's font).
export { Text as StyleText, View as StyleView } from 'react-native';
