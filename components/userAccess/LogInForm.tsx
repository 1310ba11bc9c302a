/*
 * Draws the log-in form and runs the sign-in. Typed values live in a plain rule form; a press
 * passes them through a single-flight guard to submitLogIn, which calls the API store and clears
 * the loading flag at the end. A failure comes back by way of the store's loginFormState and shows
 * as a banner above the button. The links under the button only write to the app store, which
 * switches to sign-up or to the password reset.
 */
import { Copyright } from '@/components/common/Copyright';
import { CommonWarning, FormInput } from '@/components/common/Form';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { SpaceComponent } from '@/components/common/SpaceComponent';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useRevealPerFrame } from '@/components/menu/useRevealPerFrame';
import { SubmitButton } from '@/components/ruleForm/RuleFields';
import { usePlainRuleForm } from '@/components/ruleForm/usePlainRuleForm';
import { ForgetPasswordPhase, UserAccessModalTabType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';

import { LOG_IN_RULES, type LogInValues } from './accessRules';
import { GradientLineWhite } from './GradientLineWhite';
import { TopImage } from './TopImage';

/**
 * Room left at the top for the header art. SignUpForm uses the same value, so a change moves the
 * fields of both forms.
 */
export const FORM_TOP_SPACE = 309;
const BUTTON_TOP = 48;
const ACTIONS_TOP = 6;
const COPYRIGHT_TOP = 48;
/**
 * Widens the touch area of the two small text links. It is worked out once, when the module loads.
 */
const ACTION_HIT_SLOP = { left: scaled(24), right: scaled(24), top: scaled(6), bottom: scaled(6) };

/** The log-in road: sign in, then load the VIP data without waiting; the overlay ends with the request. */
export async function submitLogIn(values: LogInValues): Promise<boolean> {
  const api = useApiStore.getState();
  try {
    // The result is a boolean, so a refused sign-in can arrive as false without throwing; the VIP
    // requests must then be left out, as nobody is signed in.
    const signedIn = await api.userLogin({ username: values.username, password: values.password });
    if (signedIn) {
      // None of the three is awaited: the caller gets its answer, and the loading flag falls,
      // while they may still be running.
      void api.getVipLevelAndRewards();
      void api.getUserVipInfo();
      void api.getUserSeasonVip();
    }
    return signedIn;
  } finally {
    // In finally so that the flag is cleared on success, on false and on a throw alike; an error
    // still reaches the caller. Without it a failed request would leave the app in its loading
    // state.
    useAppStore.getState().setLoading(false);
  }
}

/**
 * Both links change store state only and do no navigation of their own. The divider between them
 * takes its height from the row.
 */
function BottomActions() {
  const { t } = useI18n();
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  // This is the getter itself, not a snapshot: each press calls it and works on the store as it is
  // then.
  const app = useAppStore.getState;
  return (
    <ThemeView row center marginTop={scaled(ACTIONS_TOP)}>
      <PressableWrapper
        testID="access-to-sign-up"
        disableAnimation
        hitSlop={ACTION_HIT_SLOP}
        onPress={() => app().setUserAccessModalTabType(UserAccessModalTabType.SignUp)}
        style={{ paddingHorizontal: scaled(12) }}>
        <ThemeText size={12} color={white}>
          {t('Authentication.signUpTabName')}
        </ThemeText>
      </PressableWrapper>
      <GradientLineWhite color={white} />
      <PressableWrapper
        testID="access-forget-password"
        disableAnimation
        hitSlop={ACTION_HIT_SLOP}
        onPress={() => app().setForgetPassword(ForgetPasswordPhase.SendEmail)}
        style={{ paddingHorizontal: scaled(12) }}>
        <ThemeText size={12} color={white}>
          {t('Authentication.forgetPassword')}
        </ThemeText>
      </PressableWrapper>
    </ThemeView>
  );
}

export function LogInForm() {
  const { t } = useI18n();
  const error = useAppStore((state) => state.loginFormState.error);
  // two fields checked on every change: plain state, so the opening frame sets up no form library
  const form = usePlainRuleForm<LogInValues>(LOG_IN_RULES, { username: useAppStore.getState().userName, password: '' });
  // A second press while a sign-in is running must not send another one.
  const runOnce = useSingleFlight();
  // The fields and the button come on the opening frame; the header art behind them, the
  // row under the button and the footer text on the next one, so the press answers sooner.
  const restDrawn = useRevealPerFrame(1, 1, 0) === 1;

  // The disabled look ignores presses, so the values pass every rule here.
  const onLogIn = () => runOnce(() => submitLogIn(form.values));

  return (
    <ThemeView flexBox testID="log-in-form">
      {restDrawn && <TopImage withSpotLight />}
      <SpaceComponent isVertical size={scaled(FORM_TOP_SPACE)} />
      <FormInput
        testID="field-username"
        label={t('Authentication.username')}
        placeholder={t('Authentication.username')}
        value={form.values.username}
        onChangeText={(text) => form.setField('username', text)}
        error={form.error('username')}
      />
      <FormInput
        testID="field-password"
        label={t('Authentication.password')}
        placeholder={t('Authentication.password')}
        value={form.values.password}
        onChangeText={(text) => form.setField('password', text)}
        error={form.error('password')}
        secureTextEntry
      />
      {!!error && <CommonWarning message={error} marginTop={scaled(12)} />}
      <ThemeView marginTop={scaled(BUTTON_TOP)}>
        <SubmitButton
          valid={form.valid}
          testID="log-in-submit"
          label={t('Authentication.logInBtn')}
          onPress={() => void onLogIn()}
        />
      </ThemeView>
      {restDrawn && (
        <>
          <BottomActions />
          <SpaceComponent isVertical />
          <Copyright marginTop={scaled(COPYRIGHT_TOP)} />
        </>
      )}
    </ThemeView>
  );
}
