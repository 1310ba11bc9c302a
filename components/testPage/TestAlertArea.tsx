/*
 * Raises the global alert in its different forms from a horizontal strip of buttons. Each button
 * writes a text and a config to the app store; the alert itself is not drawn here, so nothing
 * appears unless it is mounted elsewhere. One sample hands over a whole row of buttons as an
 * element, and that row closes the alert through the store.
 */
import { ScrollView } from 'react-native';

import { CommonButton } from '@/components/common/CommonButton';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { CommonImageKeys, getCommonImage } from '@/theme/images';

import { SandBoxButton } from './SandBoxButton';

// A fixed English sample, deliberately not taken from the text table: it shows how the
// alert lays out a long paragraph whatever the language.
const PROMOTION_SENTENCE =
  'If you choose one of the promotions, then all games outside the listed providers will be locked and the withdraw feature will also be locked until the turnover requirements have been met.';
/**
 * One space joins the two copies, and the page's test matches the paragraph in exactly that form.
 */
export const LONG_SAMPLE_PARAGRAPH = `${PROMOTION_SENTENCE} ${PROMOTION_SENTENCE}`;

const CUSTOM_IMAGE_SIZE = 120;

// The samples only show the alert; closing one does nothing more.
const noop = () => {};

/** The row of choices shown in place of the alert's single button. */
export function AlertRowButtons() {
  // Taken from the store, not from props, because the row is built inside a config object and
  // rendered by the alert.
  const resetAlert = useAppStore((state) => state.resetAlert);
  return (
    <ThemeView row justifyContent="space-evenly" marginTop={24}>
      <ThemeView flexBox marginRight={5}>
        <CommonButton label="cancel" type={ButtonType.Secondary} fontSize={14} onPress={resetAlert} />
      </ThemeView>
      <ThemeView flexBox marginLeft={5}>
        <CommonButton label="continue" type={ButtonType.Default} fontSize={14} onPress={resetAlert} />
      </ThemeView>
    </ThemeView>
  );
}

/** Samples of the global alert, one per form it takes. */
export function TestAlertArea() {
  const { t } = useI18n();
  const setAlert = useAppStore((state) => state.setAlert);
  const back = t('AccountProfileForm.back');

  // Rebuilt on each render so that the back label follows the language. The label is also the
  // React key below, so two samples cannot share one. Only "error" passes a third argument, which
  // ends up as useErrorIcon in the alert data; "Custom Image" gives no buttonText, and its button
  // then reads "confirm".
  const samples: [label: string, raise: () => void][] = [
    ['checked', () => setAlert('test', { buttonText: back, onPress: noop })],
    [
      'error',
      () =>
        setAlert(
          'Original Alert Text',
          {
            buttonText: back,
            onPress: noop,
            childrenData: (
              <ThemeView marginHorizontal={20}>
                <ThemeText size={12}>{LONG_SAMPLE_PARAGRAPH}</ThemeText>
              </ThemeView>
            ),
          },
          true,
        ),
    ],
    ['buttons', () => setAlert('show buttons', { buttons: <AlertRowButtons />, onPress: noop })],
    [
      'Custom Image',
      () =>
        setAlert('tttttt', {
          onPress: noop,
          customImage: {
            source: getCommonImage(CommonImageKeys.EmptyChest),
            style: { width: scaled(CUSTOM_IMAGE_SIZE), height: scaled(CUSTOM_IMAGE_SIZE) },
          },
        }),
    ],
    ['Only Text', () => setAlert('tttttt', { useTextAlert: true, onPress: noop })],
  ];

  // The heading is a button without onPress, so pressing it leaves the stores as they were.
  return (
    <ThemeView marginTop={12}>
      <CommonButton label="Alert Area" type={ButtonType.Secondary} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 12 }}>
        {samples.map(([label, raise]) => (
          <SandBoxButton key={label} label={label} onPress={raise} />
        ))}
      </ScrollView>
    </ThemeView>
  );
}
