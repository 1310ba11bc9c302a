/*
 * Draws the full-screen notice that the password has been changed, with the whole area as one
 * button. It keeps no state: a tap runs finishPasswordReset, which it shares with the modal's
 * chrome module. Both pictures and the text are placed absolutely from the bottom edge, and later
 * ones are drawn over earlier ones.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { getUserAccessImage, UserAccessImageKeys } from '@/theme/images';

import { finishPasswordReset } from './accessModalChrome';

/**
 * Sizes and offsets are unscaled units and pass through scaled when drawn. The mask's top edge
 * lies at 56.3 + 407 = 463.3 above the bottom.
 */
const MASK = { width: 394, height: 407, bottom: 56.3 };
/**
 * The top edge is at 203.84 + 299 = 502.84, so the coins stand about 39.5 units above the mask.
 */
const COINS = { width: 270, height: 299, bottom: 203.84 };
const TEXT_BOTTOM = 335;

/** The reset's result screen: one tap anywhere closes the modal. */
export function ResetPasswordSuccess() {
  const { t } = useI18n();
  return (
    <PressableWrapper
      testID="reset-password-success"
      disableAnimation
      onPress={finishPasswordReset}
      style={{ flex: 1 }}
      pressableStyle={{ flex: 1 }}>
      <ThemeView flexBox alignItems="center" justifyContent="flex-end">
        <CommonImage
          source={getUserAccessImage(UserAccessImageKeys.ResetSuccessMask)}
          width={scaled(MASK.width)}
          height={scaled(MASK.height)}
          contentFit="cover"
          absolute
          bottom={scaled(MASK.bottom)}
        />
        <CommonImage
          source={getUserAccessImage(UserAccessImageKeys.ResetSuccessCoins)}
          width={scaled(COINS.width)}
          height={scaled(COINS.height)}
          contentFit="cover"
          absolute
          bottom={scaled(COINS.bottom)}
        />
        <ThemeText size={14} bold center position="absolute" bottom={scaled(TEXT_BOTTOM)} left={0} right={0}>
          {t('Authentication.passwordBeenReset')}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}
