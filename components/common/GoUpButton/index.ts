export { AnimatedGoUpButton, GO_UP_FADE_MS, type AnimatedGoUpButtonHandle, type AnimatedGoUpButtonProps } from './AnimatedGoUpButton';
export { GoUpButton, type GoUpButtonProps } from './GoUpButton';
export { GoUpButtonCore, scrollListToTop, type GoUpButtonCoreProps, type ScrollableToTop } from './GoUpButtonCore';
