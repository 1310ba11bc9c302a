import { PressableWrapper } from '@/components/common/PressableWrapper';
import { CustomIcon } from '@/components/common/CustomIcon';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

const ROW_PADDING = 10;
const ICON_SIZE = 24;

export interface WebViewCloseRowProps {
  onPress: () => void;
}

/** A full-width row with the close glyph at its right end. */
export function WebViewCloseRow({ onPress }: WebViewCloseRowProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  return (
    <ThemeView row fillWidth justifyContent="flex-end" padding={ROW_PADDING} backgroundColor={Fixed.Bg}>
      <PressableWrapper testID="webview-close" accessibilityRole="button" onPress={() => onPress()}>
        <CustomIcon name={CustomIconNameType.Close} size={ICON_SIZE} color={Fixed.White} />
      </PressableWrapper>
    </ThemeView>
  );
}
