import { useState } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeView } from '@/components/common/ThemeView';
import { isWebAddress } from '@/components/webview/webAddress';
import { LinearGradientsName } from '@/theme/gradients/names';

const RADIUS = 16;

export interface BannerItemProps {
  uri: string;
  onPress: () => void;
  disableAnimation: boolean;
}

/**
 * One banner. A picture that fails, or an address that is no web address (which is never
 * loaded), leaves the banner's place to the theme's gradient card, so the carousel keeps
 * its rhythm and never shows a hole.
 */
export function BannerItem({ uri, onPress, disableAnimation }: BannerItemProps) {
  const [failed, setFailed] = useState(false);
  const loadable = isWebAddress(uri) && !failed;
  return (
    <ThemeView fullPage testID={loadable ? 'banner-item' : 'banner-item-fallback'}>
      <PressableWrapper disableAnimation={disableAnimation} style={{ width: '100%', height: '100%' }} pressableStyle={{ flex: 1 }} onPress={() => onPress()}>
        <ThemeView fullPage borderRadius={RADIUS} overflow="hidden">
          <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient5} />
          {/* The picture takes no pointer of its own: a drag on it must move the carousel, not the picture. */}
          {loadable && <CommonImage source={{ uri }} fullPage contentFit="fill" pointerEvents="none" draggable={false} onError={() => setFailed(true)} />}
        </ThemeView>
      </PressableWrapper>
    </ThemeView>
  );
}
