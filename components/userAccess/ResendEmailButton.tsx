/*
 * Shows either a countdown or a link for sending the code again. The state comes from the helpers
 * in resendCountdown: one interval feeds it through tickResend for as long as the button is
 * mounted, and a press replaces it with the state from pressResend before calling the parent's
 * handler.
 */
import { useEffect, useState } from 'react';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

import { countdownDigits, initialResend, pressResend, RESEND_TICK_MS, tickResend } from './resendCountdown';

const TOP = 24;

export function ResendEmailButton({ handleResend }: { handleResend: () => void }) {
  const { t } = useI18n();
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  const [state, setState] = useState(initialResend);

  useEffect(() => {
    // The updater form hands tickResend the latest state, so the interval can be set up once with
    // no dependencies and still never work on an old value.
    const timer = setInterval(() => setState(tickResend), RESEND_TICK_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <ThemeView row center marginTop={scaled(TOP)} testID="resend-email">
      {state.counting ? (
        <ThemeText size={12} color={Fixed.White2}>
          {`${t('Authentication.resendCodeIn')}${countdownDigits(state.seconds)}`}
        </ThemeText>
      ) : (
        <>
          <ThemeText size={12} color={Fixed.White2}>
            {t('Authentication.verificationCodeMessage')}
          </ThemeText>
          <PressableWrapper
            testID="resend-email-link"
            onPress={() => {
              // Set before the handler runs and without waiting for its outcome.
              setState(pressResend());
              handleResend();
            }}
            style={{ marginLeft: scaled(6) }}>
            <ThemeText size={12} bold color={Fixed.White}>
              {t('Authentication.resendEmail')}
            </ThemeText>
          </PressableWrapper>
        </>
      )}
    </ThemeView>
  );
}
