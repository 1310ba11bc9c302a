// The update dialog: the notice that the app was updated, the prompt of a forced update,
// and the download view while the installer downloads.
import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { CommonButton } from '@/components/common/CommonButton';
import { CommonImage } from '@/components/common/CommonImage';
import { CommonModal } from '@/components/common/CommonModal';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ForceUpdateProgress } from '@/components/forceUpdate/ForceUpdateProgress';
import { runForcedUpdate } from '@/components/forceUpdate/forcedUpdate';
import { useAppUpdate } from '@/components/forceUpdate/useAppUpdate';
import { appVersion } from '@/constants/device';
import { ButtonType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import { ForceUpdateImageKeys, getForceUpdateImage } from '@/theme/images';

const PROGRESS_ANIMATION_MS = 300;
const PICTURE_WIDTH = 130;
const PICTURE_HEIGHT = 127;
const TEXT_SIZE = 14;
const PERCENT_SIZE = 36;

/**
 * The dialog must not close by itself: the notice ends through its button, and the forced update
 * ends when the store drops it.
 */
const doNothing = () => {};

/**
 * Two store flags choose the mode, and the notice wins when both are set. Clearing the notice
 * leaves the forced update flag alone, so the download prompt follows at once. While a download
 * runs the progress view replaces the prompt. When it ends the prompt returns, its button still
 * locked until the installer has been dealt with.
 */
export function ForceUpdateModal() {
  const { t } = useI18n();
  const updatedNewVersion = useAppStore((state) => state.updatedNewVersion);
  const forceUpdateRequired = useAppStore((state) => state.appUpdate.forceUpdateRequired);
  const setUpdatedNewVersion = useAppStore((state) => state.setUpdatedNewVersion);
  const { downloadApk, openApkFile, progress, isDownloading } = useAppUpdate();
  // The initialiser function runs once, so the same animated value lives through every render and
  // a running animation is not lost.
  const [progressAnim] = useState(() => new Animated.Value(0));
  // Busy from the download's start until the downloaded installer has been checked and
  // handed over (or refused), so no second download can replace the file in between.
  const busyRef = useRef(false);
  // Repeats the ref as state so that the button is redrawn as locked. The ref is still needed:
  // state changes only with the next render, so two presses before it would both read false.
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Null means that the percent is unknown. The value then stays where it is, and the progress
    // track shows its sweep instead.
    if (progress === null) return;
    // The value drives a width and a left offset, which are layout properties that the native
    // driver cannot animate.
    Animated.timing(progressAnim, { toValue: progress, duration: PROGRESS_ANIMATION_MS, useNativeDriver: false }).start();
  }, [progress, progressAnim]);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!updatedNewVersion && !forceUpdateRequired) return null;

  // Takes the fill back to 0, so a retry after a download that broke off at 60 percent does not
  // start with the track at 60.
  const clearProgressAnim = () => {
    progressAnim.stopAnimation();
    progressAnim.setValue(0);
  };

  const hadleClickOk = () => setUpdatedNewVersion(false);

  const handleDownload = async () => {
    if (busyRef.current) return;
    try {
      await runForcedUpdate({
        downloadApk,
        openApkFile,
        // The lock is set here and not at the press, so an update that is refused before any
        // download starts never locks the button.
        onStart: () => {
          busyRef.current = true;
          setBusy(true);
          clearProgressAnim();
        },
      });
    } finally {
      // Runs after a failure too, so the player can press again. The ref and the state must change
      // together, or the button would look free while presses are ignored.
      busyRef.current = false;
      setBusy(false);
    }
  };

  const onPressOkay = updatedNewVersion ? hadleClickOk : () => void handleDownload();
  // The notice shares this button but starts no download, so the download's lock does not apply to
  // it.
  const buttonLocked = !updatedNewVersion && busy;

  return (
    <CommonModal
      testID="force-update-modal"
      modalVisible
      animationType="fade"
      disableClose
      onCloseModal={doNothing}
      modalContentStyle={{ justifyContent: 'center', alignItems: 'center' }}>
      {isDownloading ? (
        <ThemeView testID="force-update-download" fullPage center>
          <CommonImage
            source={getForceUpdateImage(ForceUpdateImageKeys.ForceUpdateBG)}
            absolute
            top={0}
            left={0}
            fullPage
            contentFit="contain"
          />
          <ThemeText testID="force-update-percent" size={PERCENT_SIZE} center>
            {progress === null ? '' : `${progress}%`}
          </ThemeText>
          <ThemeText size={TEXT_SIZE} bold center marginVertical={scaled(16)} paddingHorizontal={scaled(24)}>
            {t('ForceUpdateModal.content3')}
          </ThemeText>
          <ForceUpdateProgress value={progressAnim} indeterminate={progress === null} percent={progress} />
        </ThemeView>
      ) : (
        <ThemeView testID="force-update-prompt" fillWidth paddingHorizontal={scaled(24)} alignItems="center">
          <CommonImage
            source={getForceUpdateImage(ForceUpdateImageKeys.ForceUpdate)}
            width={scaled(PICTURE_WIDTH)}
            height={scaled(PICTURE_HEIGHT)}
            contentFit="contain"
          />
          <ThemeText size={TEXT_SIZE} bold alignSelf="stretch" marginTop={scaled(16)}>
            {t('ForceUpdateModal.dearUser')}
          </ThemeText>
          <ThemeText size={TEXT_SIZE} alignSelf="stretch" marginTop={scaled(8)}>
            {updatedNewVersion
              ? t('ForceUpdateModal.content2', { version: appVersion })
              : t('ForceUpdateModal.content1')}
          </ThemeText>
          <ThemeView fillWidth marginTop={scaled(24)}>
            <CommonButton
              testID="force-update-okay"
              type={buttonLocked ? ButtonType.Disable : ButtonType.Secondary}
              label={t('ForceUpdateModal.okay')}
              onPress={onPressOkay}
            />
          </ThemeView>
        </ThemeView>
      )}
    </CommonModal>
  );
}
