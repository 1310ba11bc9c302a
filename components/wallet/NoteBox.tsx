/*
 * Frames any content as a warning note, with colours taken from the current skin so that the box
 * and its icon change together.
 */
import type { ReactNode } from 'react';

import { CustomIcon } from '@/components/common/CustomIcon';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

/**
 * Handed to CustomIcon as it is, while the spacings below go through scaled.
 */
const ICON_SIZE = 20;

/** A warning sign beside a note, on the light accent. */
export function NoteBox({ children, marginTop = 0, testID }: { children: ReactNode; marginTop?: number; testID?: string }) {
  const Theme = useSkinStore((state) => state.COLORS.Theme);
  // The margin is used as given, so a caller has to pass a value that is already scaled.
  return (
    <ThemeView
      row
      gap={scaled(8)}
      padding={scaled(10)}
      marginTop={marginTop}
      borderRadius={scaled(4)}
      backgroundColor={Theme.Accent2}
      testID={testID}>
      <CustomIcon name={CustomIconNameType.Warning} size={ICON_SIZE} color={Theme.Accent} />
      <ThemeView flexBox gap={scaled(2)}>
        {children}
      </ThemeView>
    </ThemeView>
  );
}
