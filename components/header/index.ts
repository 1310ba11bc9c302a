export { BrandHeader } from './BrandHeader';
export { HeaderLeftBlockSvg } from './HeaderLeftBlockSvg';
export { HeaderMenuIconSvg } from './HeaderMenuIconSvg';
export { Marquee, type MarqueeProps } from './Marquee';
export { MarqueeCore, type MarqueeColors, type MarqueeCoreProps } from './MarqueeCore';
export { marqueeRepeatCount, marqueeStep, marqueeTotalWidth, MARQUEE_STEP } from './marqueeStep';
export { useMultiTap } from './useMultiTap';
