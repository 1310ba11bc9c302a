/*
 * Centres the not-found drawing above a translated line of text, with the colours taken from the
 * skin store's theme.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

import { GameNotFoundSvg } from './GameNotFoundSvg';

/** The empty state of the lobby's game lists; fills its parent. */
export function GameNotFoundView() {
  const { t } = useI18n();
  const Theme = useSkinStore((state) => state.COLORS.Theme);
  // The drawing asks for 100% of its parent, so the box around it must have a size; 83.4 by 70
  // nearly matches its 84 by 70 view box.
  return (
    <ThemeView flexBox center testID="game-not-found">
      <ThemeView width={scaled(83.4)} height={scaled(70)}>
        <GameNotFoundSvg primaryColor={Theme.Accent} secondaryColor={Theme.Secondary} />
      </ThemeView>
      <ThemeText size={12} color={Theme.Emphasis} lineHeight={20} marginTop={14} center>
        {t('LandingPage.gameNotFound')}
      </ThemeText>
    </ThemeView>
  );
}
