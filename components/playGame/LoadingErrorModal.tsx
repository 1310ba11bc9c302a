/*
 * Draws the card that ends a failed launch, for as long as the games store holds an
 * `openGameError`. The "back" button and the modal's own close request both run `closeGame`, which
 * clears the launch state in the store; the error goes with it and the component renders nothing
 * again.
 */
import { CommonButton } from '@/components/common/CommonButton';
import { CommonImage } from '@/components/common/CommonImage';
import { CommonModal } from '@/components/common/CommonModal';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';
import { GameImageKeys, getGameImage } from '@/theme/images';

import { closeGame } from './closeGame';

/**
 * Design units, scaled where used. The picture stands 115 above the card's bottom and is 160 high,
 * so it ends at 275, 75 above the card's top edge. That is why only the gradient's own layer clips
 * its overflow: clipping on the card would cut the picture off.
 */
const CARD = { width: 328, height: 200 };

/** Every launch failure ends here; the stored error text is never shown. */
export function LoadingErrorModal() {
  const { t } = useI18n();
  const error = useGamesStore((state) => state.openGameError);
  const White2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  // Must stay below the hooks, which have to run in the same order on every render, with or
  // without an error.
  if (!error) return null;
  return (
    <CommonModal
      modalVisible
      disableClose
      animationType="none"
      transparentBackground
      onCloseModal={closeGame}
      testID="loading-error-modal">
      <ThemeView flexBox center>
        <ThemeView
          width={scaled(CARD.width)}
          height={scaled(CARD.height)}
          borderRadius={4}
          borderWidth={1}
          borderColor={White2}
          alignItems="center"
          testID="game-error-card">
          <ThemeView absolute top={0} right={0} bottom={0} left={0} borderRadius={4} overflow="hidden">
            <LinearGradientCover gradientName={LinearGradientsName.ThemeGradient5} />
          </ThemeView>
          <CommonImage
            source={getGameImage(GameImageKeys.PlayGameError)}
            absolute
            bottom={scaled(115)}
            width={scaled(150)}
            height={scaled(160)}
            contentFit="contain"
          />
          <ThemeView absolute bottom={scaled(93)} fillWidth>
            <ThemeText size={14} bold center>
              {t('PlayGame.loadingGameError')}
            </ThemeText>
          </ThemeView>
          <ThemeView absolute bottom={scaled(33)}>
            <CommonButton label={t('PlayGame.backBtn')} type={ButtonType.Secondary} width={scaled(296)} fontSize={16} onPress={closeGame} />
          </ThemeView>
        </ThemeView>
      </ThemeView>
    </CommonModal>
  );
}
