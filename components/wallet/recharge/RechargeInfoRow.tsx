import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { deviceWidthRatio } from '@/constants/device';
import { useI18n } from '@/hooks/useI18n';
import { copyText } from '@/platform/clipboard';
import { useSkinStore } from '@/stores/SkinStore';

const TEXT_SIZE = 12;
const LINE_HEIGHT = 14.4;
const CONTENT_GAP = 8;
const DEFAULT_MARGIN_BOTTOM = 12;

export interface RechargeInfoRowProps {
  title: string;
  content: string;
  marginBottom?: number;
  needCopy?: boolean;
  testID?: string;
}

/** A titled line of payment details; "Copy" puts the content on the clipboard as shown. */
export function RechargeInfoRow({ title, content, marginBottom = scaled(DEFAULT_MARGIN_BOTTOM), needCopy = false, testID }: RechargeInfoRowProps) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  const size = TEXT_SIZE * deviceWidthRatio;
  return (
    <ThemeView row alignItems="flex-start" marginBottom={marginBottom} testID={testID}>
      <ThemeText size={size} lineHeight={LINE_HEIGHT} fontWeight="400" color={COLORS.Fixed.White1}>
        {title}
      </ThemeText>
      <ThemeText size={size} lineHeight={LINE_HEIGHT} marginLeft={scaled(CONTENT_GAP)} flexShrink={1} testID={testID && `${testID}-content`}>
        {content}
      </ThemeText>
      {needCopy && (
        <PressableWrapper
          accessibilityRole="button"
          testID={testID && `${testID}-copy`}
          style={{ flex: 1, alignItems: 'flex-end' }}
          onPress={() => void copyText(content)}>
          <ThemeText size={size} lineHeight={LINE_HEIGHT} color={COLORS.Theme.Accent} textAlign="right">
            {t('WalletModal.copy')}
          </ThemeText>
        </PressableWrapper>
      )}
    </ThemeView>
  );
}
