import { CommonImage } from '@/components/common/CommonImage';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { CommonImageKeys, getCommonImage } from '@/theme/images';

const PICTURE_SIZE = 32;
const TEXT_GAP = 10;

export interface WebViewLoadingContentProps {
  /** "Loading Game..." when not given. */
  loadingText?: string;
}

/** Fills its parent above its siblings: the loading picture and a line under it. */
export function WebViewLoadingContent({ loadingText }: WebViewLoadingContentProps) {
  const { t } = useI18n();
  return (
    <ThemeView absolute top={0} right={0} bottom={0} left={0} zIndex={10} center testID="webview-loading">
      <CommonImage source={getCommonImage(CommonImageKeys.Loading)} size={PICTURE_SIZE} contentFit="fill" />
      <ThemeText size={14} bold center marginTop={TEXT_GAP}>
        {loadingText ?? t('PlayGame.loadingGame')}
      </ThemeText>
    </ThemeView>
  );
}
