export { StrokeText, type StrokeTextProps } from './StrokeText';
export { StrokeTextCore, type StrokeTextCoreProps } from './StrokeTextCore';
