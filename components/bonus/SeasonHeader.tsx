/*
 * Lays out the line above a season's rewards in both bonus lists, with the space beside the name
 * filled by either a countdown or a thin gradient.
 */
import type { ReactNode } from 'react';

import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { LinearGradientsName } from '@/theme/gradients/names';

/** A season's name, then its countdown when given, else a fading rule. */
export function SeasonHeader({ seasonName, countdownContent }: { seasonName: string; countdownContent?: ReactNode }) {
  // The fallback applies only to null or undefined, which is why ClaimableList passes undefined
  // when no countdown is due. An element that renders nothing would leave the space blank.
  return (
    <ThemeView fillWidth row alignItems="center" paddingHorizontal={scaled(4)}>
      <ThemeText size={12}>{seasonName}</ThemeText>
      <ThemeView flexBox marginLeft={scaled(6)}>
        {countdownContent ?? (
          <ThemeView fillWidth height={scaled(1)}>
            <LinearGradientCover gradientName={LinearGradientsName.FixedGradient4} />
          </ThemeView>
        )}
      </ThemeView>
    </ThemeView>
  );
}
