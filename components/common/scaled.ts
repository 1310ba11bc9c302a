import { deviceHeightRatio, deviceWidthRatio } from '@/constants/device';

/** A design size (360 wide) on this screen. */
export const scaled = (size: number) => size * deviceWidthRatio;
/** A design height (700 high) on this screen. */
export const heightScaled = (size: number) => size * deviceHeightRatio;
