/*
 * Lets the player change the phone number and password, with the name and e-mail shown read-only.
 * The stored user info fills the fields, and typing sets two marks that tell which part has
 * changed. Saving passes the values with those marks to saveProfile. Its outcome clears what was
 * saved, and its messages go to the alert hook, which shows them one list at a time.
 */
import { useEffect, useRef, useState } from 'react';

import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { RuleInput, RuleSubmitButton } from '@/components/ruleForm/RuleFields';
import { useRuleForm, ValidateOn } from '@/components/ruleForm/useRuleForm';
import { PROFILE_SUCCESS_AFTER_ERROR_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';

import { FormTitle } from './FormTitle';
import { canSave, EMPTY_PROFILE, PROFILE_RULES, saveProfile, type ProfileMarks, type ProfileValues } from './profileRules';

const CHANGE_PASSWORD_TOP = 24;
const SAVE_TOP = 24;

type AlertLists = { success: string[]; error: string[] };

/**
 * Shows the save's answers: the errors first (with the error picture); once that alert is
 * closed, and 200 ms later, the successes. Each new pair of lists shows again.
 */
function useSaveAlerts() {
  const { t } = useI18n();
  const [lists, setLists] = useState<AlertLists>({ success: [], error: [] });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the form during the wait cancels the pending step, so no late state change follows the
  // unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // With one error and one success, the first run shows the error. Closing it empties the error
  // list after the delay, which runs this effect again and shows the success. Closing that leaves
  // both lists empty, and the next run does nothing.
  useEffect(() => {
    const { setAlert } = useAppStore.getState();
    const buttonText = t('AccountProfileForm.back');
    if (lists.error.length > 0) {
      setAlert(
        lists.error.join('\n'),
        {
          buttonText,
          onPress: () => {
            // Drops a step still waiting from an earlier press, so at most one is pending.
            clearTimeout(timer.current);
            timer.current = setTimeout(() => setLists((now) => ({ ...now, error: [] })), PROFILE_SUCCESS_AFTER_ERROR_MS);
          },
        },
        true,
      );
    } else if (lists.success.length > 0) {
      setAlert(lists.success.join('\n'), { buttonText, onPress: () => setLists((now) => ({ ...now, success: [] })) });
    }
    // A new `t` (language switch) is no new answer to show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lists]);

  return setLists;
}

export function AccountProfileForm() {
  const { t } = useI18n();
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  const userInfo = useAppStore((state) => state.userInfo);
  const form = useRuleForm<ProfileValues>({
    rules: PROFILE_RULES,
    defaultValues: EMPTY_PROFILE,
    validateOn: ValidateOn.ChangeAndBlur,
  });
  // passwordChange follows the confirmation field alone: it is true while that field holds text.
  // phoneChanged is true while the typed number differs from the stored one, so typing the old
  // number back clears it.
  const [marks, setMarks] = useState<ProfileMarks>({ passwordChange: false, phoneChanged: false });
  const showAnswers = useSaveAlerts();
  const runOnce = useSingleFlight();

  // Runs again for each new userInfo, so a profile that arrives after the form is drawn still
  // fills it. Without one the fields stay as they are.
  useEffect(() => {
    if (!userInfo) return;
    form.setValue('username', userInfo.realName ?? '');
    form.setValue('email', userInfo.email ?? '');
    form.setValue('phoneNumber', userInfo.phone ?? '');
  }, [userInfo, form]);

  const save = async (values: ProfileValues) => {
    // The button also reacts to presses in its disabled look, so a submit with nothing marked ends
    // here.
    if (!canSave(true, marks)) return;
    const outcome = await saveProfile(values, marks, useApiStore.getState(), {
      passwordChanged: t('AccountProfileForm.passwordChanged'),
      phoneChanged: t('AccountProfileForm.phoneChanged'),
    });
    // Only a saved part is emptied; a refused one keeps its text for the player to correct and
    // send again.
    if (outcome.phoneSaved) form.setValue('phoneNumber', '');
    if (outcome.passwordSaved) for (const name of ['password', 'newPassword', 'confirmPassword'] as const) form.setValue(name, '');
    // A mark survives only if its part was not saved. With both set, the password refused and the
    // phone saved, the result is passwordChange true and phoneChanged false, so the next save
    // concerns the password alone.
    setMarks((now) => ({
      passwordChange: now.passwordChange && !outcome.passwordSaved,
      phoneChanged: now.phoneChanged && !outcome.phoneSaved,
    }));
    showAnswers({ success: outcome.successMsgList, error: outcome.errorMsgList });
  };

  return (
    <>
      <RuleInput form={form} name="username" label={t('AccountProfileForm.userName')} disabled labelChecked />
      <RuleInput
        form={form}
        name="email"
        label={t('AccountProfileForm.email')}
        placeholder={t('AccountProfileForm.emailPlaceholder')}
        disabled
        bottomDesc={{ desc: t('AccountProfileForm.emailDesc'), textColor: white2 }}
      />
      <RuleInput
        form={form}
        name="phoneNumber"
        label={t('AccountProfileForm.phoneNumberPlaceholder')}
        labelChecked
        useEditPen={!marks.phoneChanged}
        onTextChange={(text) =>
          setMarks((now) => ({ ...now, phoneChanged: text !== (useAppStore.getState().userInfo?.phone ?? '') }))
        }
      />
      <FormTitle text={t('AccountProfileForm.changePassword')} marginTop={CHANGE_PASSWORD_TOP} />
      {(
        [
          ['password', 'AccountProfileForm.currentPassword'],
          ['newPassword', 'AccountProfileForm.newPassword'],
          ['confirmPassword', 'AccountProfileForm.confirmPassword'],
        ] as const
      ).map(([name, label]) => (
        <RuleInput
          key={name}
          form={form}
          name={name}
          alsoCheck={name === 'newPassword' ? ['confirmPassword'] : undefined}
          label={t(label)}
          placeholder={t('AccountProfileForm.password')}
          secureTextEntry
          onTextChange={
            name === 'confirmPassword' ? (text) => setMarks((now) => ({ ...now, passwordChange: text !== '' })) : undefined
          }
        />
      ))}
      <ThemeView marginTop={scaled(SAVE_TOP)}>
        <RuleSubmitButton
          form={form}
          testID="profile-save"
          label={t('AccountProfileForm.saveChanges')}
          ready={marks.passwordChange || marks.phoneChanged}
          validatesOnPress
          onPress={() => void runOnce(() => form.handleSubmit(save)())}
        />
      </ThemeView>
    </>
  );
}
