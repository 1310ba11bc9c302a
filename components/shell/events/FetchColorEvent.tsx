// Derives the palette from the server's brand colours, or from the restored primary until
// they arrive.
import { useEffect } from 'react';

import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { deriveThemePalette } from '@/theme/palette/derivePalette';

export function FetchColorEvent() {
  const appColorSettings = useAppStore((state) => state.appSetting.appColorSettings);
  const colorSettings = useAppStore((state) => state.appSetting.colorSettings);
  useEffect(() => {
    const skin = useSkinStore.getState();
    const palette = deriveThemePalette({ appColorSettings, colorSettings }, skin.COLORS.Theme);
    if (palette) skin.setColors(palette.tokens, palette.theme);
  }, [appColorSettings, colorSettings]);
  return null;
}
