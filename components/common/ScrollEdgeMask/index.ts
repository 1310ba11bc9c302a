export { CommonMask, type CommonMaskProps } from './CommonMask';
export { CommonMaskCore, type CommonMaskCoreProps } from './CommonMaskCore';
export { wantedMaskVisibility, type ScrollPosition } from './maskVisibility';
export { ScrollEdgeMask, type ScrollEdgeMaskHandle, type ScrollEdgeMaskProps } from './ScrollEdgeMask';
export { TopMaskedScrollView } from './TopMaskedScrollView';
