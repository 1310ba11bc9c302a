/*
 * Draws one fade strip pinned to the top or bottom edge of its parent, or nothing while it isn't
 * needed. Callers may pass both pictures; the mask type selects the one that is drawn.
 */
import { View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { CommonMaskType } from '@/constants/enums';

import { CommonImage } from '../CommonImage';
import { heightScaled } from '../scaled';

export interface CommonMaskCoreProps {
  needShow: boolean;
  maskType: CommonMaskType;
  style?: StyleProp<ViewStyle>;
  topImage?: ImageSourcePropType;
  bottomImage?: ImageSourcePropType;
}

/** A fade picture over the top or bottom edge of its parent; touches pass through. */
export function CommonMaskCore({ needShow, maskType, style, topImage, bottomImage }: CommonMaskCoreProps) {
  if (!needShow) return null;
  const isBottom = maskType === CommonMaskType.Bottom;
  const height = heightScaled(120);
  // Applied to the box and again to the picture inside it, so a bottom picture ends 10 below the
  // parent's edge, 5 from each.
  const edge = isBottom ? { bottom: -5 } : { top: 0 };
  return (
    <View
      testID={isBottom ? 'scroll-mask-bottom' : 'scroll-mask-top'}
      pointerEvents="none"
      style={[{ position: 'absolute', left: 0, width: '100%', height }, edge, style]}>
      <CommonImage
        source={isBottom ? bottomImage : topImage}
        contentFit="fill"
        style={[{ position: 'absolute', left: 0, width: '100%', height }, edge]}
      />
    </View>
  );
}
