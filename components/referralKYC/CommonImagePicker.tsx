/*
 * Lets the user pick one picture from the media library and previews it in a dashed box. A press
 * goes through the debounce, the permission request and the library; only a picture that comes out
 * of all three is kept in local state and handed to onChange. The parent cannot set or clear that
 * state, so emptying the box takes a remount.
 */
import { useRef, useState } from 'react';

import { CommonImage } from '@/components/common/CommonImage';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper, type PressableWrapperProps } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { IMAGE_PICKER_DEBOUNCE_MS } from '@/constants/timings';
import { useI18n } from '@/hooks/useI18n';
import { pickLibraryImage, requestMediaLibraryPermission, type PickedImage } from '@/platform/imagePicker';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

const PHOTO_HEIGHT = 160;
const ICON_SIZE = 24;
const EMPTY_PADDING = 24;
// The system's own wording; the text table holds no entry for it.
export const PERMISSION_REFUSED_TEXT = 'Permission Required\nCamera roll permission is required!';

/** Leading-edge debounce: a press acts only after `quietMs` without any press. */
export function pressActs(lastPressAt: number | null, now: number, quietMs: number): boolean {
  // `null` means no press so far, so the first one acts. With quietMs 1000, presses at 10000,
  // 10400 and 11300 give true, false and false, because 11300 is only 900 after the press before
  // it; 12300 acts again.
  return lastPressAt === null || now - lastPressAt >= quietMs;
}

/** Asks for the library, then the picture; null when refused (the alert shows) or cancelled. */
export async function choosePhoto(): Promise<PickedImage | null> {
  if (!(await requestMediaLibraryPermission())) {
    // Reached through getState() because this function runs outside rendering and cannot call a
    // hook.
    useAppStore.getState().setAlert(PERMISSION_REFUSED_TEXT, undefined, true);
    return null;
  }
  return pickLibraryImage();
}

/**
 * onPress and children are left out because the picker supplies both. The remaining props go to
 * the pressable, which is how a testID reaches it.
 */
export type CommonImagePickerProps = Omit<PressableWrapperProps, 'onPress' | 'children'> & {
  onChange: (photo: PickedImage) => void;
  placeholder?: string;
  successMessage?: string;
  marginTop?: number;
};

/** A dashed box that opens the media library; shows only what was picked through it. */
export function CommonImagePicker({ onChange, placeholder, successMessage, marginTop, ...pressProps }: CommonImagePickerProps) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // A ref, so that noting a press causes no render and every handler reads the latest time, even
  // one created by an earlier render.
  const lastPress = useRef<number | null>(null);

  const onPress = async () => {
    const now = Date.now();
    const acts = pressActs(lastPress.current, now, IMAGE_PICKER_DEBOUNCE_MS);
    // Stored for ignored presses too, so each press restarts the quiet period. It is set before
    // the await, so a second press during the permission request is already measured against this
    // one.
    lastPress.current = now;
    if (!acts) return;
    const picked = await choosePhoto();
    // A refusal or a cancel keeps the earlier photo and does not call onChange, so the box and the
    // parent's value stay in step.
    if (!picked) return;
    setPhoto(picked);
    onChange(picked);
  };

  // onPress and style stand after the spread, so they win over the same keys in pressProps.
  return (
    <PressableWrapper disableAnimation {...pressProps} onPress={() => void onPress()} style={{ marginTop }}>
      <ThemeView
        style={{
          borderWidth: 1,
          borderStyle: 'dashed',
          borderRadius: 4,
          borderColor: COLORS.Fixed.White3,
          backgroundColor: COLORS.Theme.Secondary1,
          overflow: 'hidden',
        }}>
        {photo ? (
          <ThemeView height={scaled(PHOTO_HEIGHT)}>
            <CommonImage testID="picked-photo" source={{ uri: photo.uri }} fullPage contentFit="contain" />
            <ThemeView absolute top={0} left={0} right={0} bottom={0} center backgroundColor={COLORS.Theme.Secondary1}>
              <CustomIcon name={CustomIconNameType.Verified} size={ICON_SIZE} color={COLORS.Theme.Accent} />
              <ThemeText size={12} color={COLORS.Theme.Accent} marginTop={scaled(4)}>
                {successMessage ?? t('KYCForm.uploadSuccessfully')}
              </ThemeText>
            </ThemeView>
          </ThemeView>
        ) : (
          <ThemeView center paddingVertical={scaled(EMPTY_PADDING)}>
            <CustomIcon name={CustomIconNameType.UploadCloud} size={ICON_SIZE} color={COLORS.Fixed.White2} />
            <ThemeText size={12} color={COLORS.Fixed.White2} marginTop={scaled(4)}>
              {placeholder}
            </ThemeText>
          </ThemeView>
        )}
      </ThemeView>
    </PressableWrapper>
  );
}
