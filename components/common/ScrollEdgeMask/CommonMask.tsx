/*
 * Fills in the themed top and bottom fade pictures for the core mask. Props are spread after these
 * defaults, so a caller's own picture replaces them.
 */
import { CommonImageKeys, getCommonImage } from '@/theme/images';

import { CommonMaskCore, type CommonMaskCoreProps } from './CommonMaskCore';

export type CommonMaskProps = Omit<CommonMaskCoreProps, 'topImage' | 'bottomImage'> &
  Partial<Pick<CommonMaskCoreProps, 'topImage' | 'bottomImage'>>;

export function CommonMask(props: CommonMaskProps) {
  return (
    <CommonMaskCore
      topImage={getCommonImage(CommonImageKeys.TopMask)}
      bottomImage={getCommonImage(CommonImageKeys.BottomMask)}
      {...props}
    />
  );
}
