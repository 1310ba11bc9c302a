import { CommonMaskType } from '@/constants/enums';

export interface ScrollPosition {
  offset: number;
  contentHeight: number;
  viewportHeight: number;
}

/** The top test includes the threshold, the bottom test does not. */
export function wantedMaskVisibility(maskType: CommonMaskType, threshold: number, position: ScrollPosition): boolean {
  const { offset, contentHeight, viewportHeight } = position;
  if (contentHeight - viewportHeight <= 0) return false;
  if (maskType === CommonMaskType.Top) return offset >= threshold;
  return contentHeight - (offset + viewportHeight) > threshold;
}
