/*
 * Draws a lottery game as a card whose inner measures mostly follow from its width. The provider
 * decides the body first: some show only the name and the Play Now pill, the others add the last
 * draw or, when there is none to show, a schedule note. That body is then set under the market
 * date, over a background and beside a provider tag. Presses are left to the caller.
 */
import { CommonImage } from '@/components/common/CommonImage';
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { RowType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import type { GameItem } from '@/stores/game/types';
import { useSkinStore } from '@/stores/SkinStore';
import { LinearGradientsName } from '@/theme/gradients/names';
import { GameImageKeys, getGameImage } from '@/theme/images';
import { formatTime } from '@/utils/format/dateFormat';
import { useDateFormat } from '@/utils/format';

import { useCDNImage } from './cdnImage';
import { showsLotteryDraw, TOGEL_CARD_HEIGHT, TOGEL_CARD_WIDTH, withoutResultApiTypes } from './gameCardRules';
import { CircleWithNumber, PlayNowButton, WithoutResultProviderContent } from './TogelCardParts';

/**
 * The game's own fields are props themselves, so a caller spreads the item.
 */
export type TogelGameCardProps = GameItem & {
  rowType: RowType;
  width?: number;
  height?: number;
};

const WATERMARK_OPACITY = 0.08;
// Keeps the date line's height on a card without a draw date.
const NO_DATE = '\u00A0';

/** A lottery market: its last draw (period, balls, times) or its schedule note. */
export function TogelGameCard(props: TogelGameCardProps) {
  const { t } = useI18n();
  const { formatDateFull } = useDateFormat();
  const { getMixProviderIcon } = useCDNImage();
  const White1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  const { rowType, apiType, marketDate, roundName, result, openTime, closeTime } = props;
  const label = props.label ?? '';
  // A given width or height is used as it is, while the defaults go through scaled, so callers
  // must pass sizes that are already scaled.
  const width = props.width ?? scaled(TOGEL_CARD_WIDTH);
  const height = props.height ?? scaled(TOGEL_CARD_HEIGHT);
  // Only the width counts: a card at half of scaled(TOGEL_CARD_WIDTH) gets scale 0.5, and a given
  // height changes the frame but not the scale of the parts inside.
  const scale = width / scaled(TOGEL_CARD_WIDTH);
  const s = (size: number) => scaled(size) * scale;
  // Used twice below: large and faint as the watermark, small in the tag.
  const providerIcon = { uri: getMixProviderIcon(apiType) };

  // The draw branch spreads result into characters, so '1234' gives four balls in order. The cast
  // to string relies on showsLotteryDraw being true only when there is a result; spreading
  // undefined would throw. Digits can repeat, as in '1123', so the index is the key.
  const body = withoutResultApiTypes.includes(apiType) ? (
    <WithoutResultProviderContent label={label} scale={scale} />
  ) : (
    <>
      <ThemeText size={14} bold center marginTop={s(5)} numberOfLines={1}>
        {label}
      </ThemeText>
      <ThemeView flexBox justifyContent="space-between" alignItems="center" paddingBottom={s(12)}>
        {showsLotteryDraw(apiType, result) ? (
          <ThemeView alignItems="center" marginTop={s(4)}>
            <ThemeText size={s(10)} center>{`${t('GameCard.period')} : ${roundName ?? ''}`}</ThemeText>
            <ThemeView row gap={s(2.4)} marginTop={s(4)}>
              {[...(result as string)].map((digit, index) => (
                <CircleWithNumber key={index} label={digit} scale={scale} />
              ))}
            </ThemeView>
            <ThemeText size={s(10)} center marginTop={s(3.5)} numberOfLines={1}>
              {t('GameCard.openCloseTime', { closeTime: formatTime(closeTime), openTime: formatTime(openTime) })}
            </ThemeText>
          </ThemeView>
        ) : (
          <ThemeText size={s(9.6)} center marginTop={s(6)} paddingHorizontal={s(8)}>
            {t('GameCard.openCloseTimeDesc')}
          </ThemeText>
        )}
        <PlayNowButton scale={scale} />
      </ThemeView>
    </>
  );

  // The clipped background is a layer of its own: its overflow cuts the watermark, which starts
  // left of the card, to the rounded corners, while the tag, placed 5.8 past the right edge, stays
  // whole. Clipping the outer view would cut the tag.
  return (
    <ThemeView
      width={width}
      height={height}
      borderTopLeftRadius={s(2.4)}
      borderTopRightRadius={s(19.2)}
      borderBottomLeftRadius={s(19.2)}
      borderBottomRightRadius={s(2.4)}
      testID="togel-game-card">
      <ThemeView absolute top={0} right={0} bottom={0} left={0} overflow="hidden" borderRadius={s(2.4)} borderTopRightRadius={s(19.2)} borderBottomLeftRadius={s(19.2)}>
        <LinearGradientCover
          gradientName={rowType === RowType.Even ? LinearGradientsName.ThemeGradient9 : LinearGradientsName.ThemeGradient5}
        />
        <CommonImage source={providerIcon} absolute top={s(0.2)} left={-s(15)} size={s(130)} style={{ opacity: WATERMARK_OPACITY }} contentFit="contain" />
      </ThemeView>
      <ThemeView absolute top={s(20)} right={-s(5.8)} width={s(31.2)} height={s(22.8)} center>
        <CommonImage source={getGameImage(GameImageKeys.LotteryTag)} absolute top={0} left={0} width={s(31.2)} height={s(22.8)} contentFit="fill" />
        <CommonImage source={providerIcon} size={s(16.8)} marginTop={s(2.4)} contentFit="contain" />
      </ThemeView>
      <ThemeView flexBox paddingTop={s(10)} paddingHorizontal={s(4)}>
        <ThemeText size={10} color={White1} center numberOfLines={1}>
          {marketDate ? formatDateFull(marketDate) : NO_DATE}
        </ThemeText>
        {body}
      </ThemeView>
    </ThemeView>
  );
}
