// The claim pop-up's content: the level's watermark and title, the money part when there
// is one, the providers the free spins may go to, and "Claim Now" once one is chosen.
import { useState } from 'react';
import { FlatList } from 'react-native';

import { CommonButton } from '@/components/common/CommonButton';
import { CommonImage } from '@/components/common/CommonImage';
import { LottiePlayer } from '@/components/common/LottiePlayer';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { scaled } from '@/components/common/scaled';
import { StrokeText } from '@/components/common/StrokeText/StrokeText';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useAppStore } from '@/stores/AppStore';
import type { FreeSpinReward } from '@/stores/slices/vipSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { RadialGradientName } from '@/theme/gradients/names';
import { BonusImageKeys, getBonusImage, getBounsLevelImage, getVipImage, isValidImageUrl, VipImageKeys } from '@/theme/images';
import { LottieFiles } from '@/theme/lottie';
import { ART_COLORS } from '@/theme/palette/artColors';

import { redeemFreeSpins } from './claimFlow';
import { getLevelName, getRewardText } from './rewardText';
import { SubTitleContainer } from './SubTitleContainer';

/**
 * Upper limit for a provider tile; tileWidth may go below it.
 */
const TILE_WIDTH = scaled(158);
const TILE_HEIGHT = scaled(50);
/**
 * Serves as the space between rows, the list's top padding and the gap reserved between the two
 * columns.
 */
const TILE_GAP = scaled(10);
const LIST_SIDE = scaled(10);
const WATERMARK_SIZE = scaled(388);
/** A server badge is drawn 185 wide for 212 high. */
export const SERVER_BADGE_RATIO = 185 / 212;
/**
 * Width over height of the coin overlay, so dividing a width by it gives the matching height.
 */
const COIN_RATIO = 84 / 41;
/** Two rows of tiles with their gaps and the list's bottom space. */
const FREE_SPIN_LIST_MIN_HEIGHT = 2 * TILE_HEIGHT + 2 * TILE_GAP + scaled(24);

/** The tile drawn for the chosen provider, and for the money part. */
function ShinyTile({ name, caption, width = TILE_WIDTH }: { name?: string; caption: string; width?: number }) {
  const COLORS = useSkinStore((state) => state.COLORS);
  // The outer view is not clipped, because the glow and the coin overlay reach past the tile; the
  // inner layer clips the gradient and the animation to the rounded corners. The overlay is 1.06
  // times the tile's width and is centred by a negative left: for a width of 100 it is 106 wide
  // and starts at -3. Without a name the caption becomes the large outlined text, as the money
  // part needs.
  return (
    <ThemeView
      width={width}
      height={TILE_HEIGHT}
      borderRadius={scaled(4)}
      center
      style={{ boxShadow: `0px 0px 8px 0px ${ART_COLORS.Glow80}` }}>
      <ThemeView absolute top={0} left={0} width={width} height={TILE_HEIGHT} borderRadius={scaled(4)} overflow="hidden">
        <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} />
        <LottiePlayer
          lottieJson={LottieFiles.claimStarsBg}
          autoPlay
          loop
          width={width}
          height={TILE_HEIGHT}
          resizeMode="cover"
          style={{ position: 'absolute', top: 0, left: 0 }}
        />
      </ThemeView>
      <CommonImage
        source={getBonusImage(BonusImageKeys.ButtonCoinOverlay)}
        absolute
        top={-TILE_HEIGHT / 4}
        left={(width - width * 1.06) / 2}
        width={width * 1.06}
        height={(width * 1.06) / COIN_RATIO}
        contentFit="contain"
        pointerEvents="none"
      />
      {name !== undefined && (
        <StrokeText label={name} fontSize={12} bold strokeWidth={3} strokeColor={COLORS.Fixed.Grey1} autoCenter boxWidth={width} boxHeight={scaled(16)} />
      )}
      <ThemeView
        backgroundColor={name !== undefined ? COLORS.Theme.Secondary1 : undefined}
        borderRadius={scaled(10)}
        paddingHorizontal={name !== undefined ? scaled(8) : 0}>
        {name !== undefined ? (
          <ThemeText size={10}>{caption}</ThemeText>
        ) : (
          <StrokeText label={caption} fontSize={14} bold strokeWidth={3} strokeColor={COLORS.Fixed.Grey1} autoCenter boxWidth={width} boxHeight={scaled(20)} />
        )}
      </ThemeView>
    </ThemeView>
  );
}

/**
 * Takes the same width and height as ShinyTile, so swapping one for the other on a press does not
 * move the grid.
 */
function PlainTile({ name, caption, width }: { name: string; caption: string; width: number }) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  return (
    <ThemeView width={width} height={TILE_HEIGHT} borderRadius={scaled(4)} overflow="hidden" center backgroundColor={Fixed.White4}>
      <CommonImage source={getVipImage(VipImageKeys.ButtonShineOverlay)} absolute top={0} left={0} width={width} height={TILE_HEIGHT} contentFit="fill" />
      <ThemeText size={12} bold numberOfLines={1}>
        {name}
      </ThemeText>
      <ThemeText size={10}>{caption}</ThemeText>
    </ThemeView>
  );
}

/**
 * Takes no props: the reward and its level come from the app store, and claimVipReward opens the
 * pop-up after readyToClaimReward has succeeded. The choice of provider stays local until "Claim
 * Now" passes its apiType to redeemFreeSpins, which sends the request, closes the pop-up and shows
 * the toast.
 */
export function ClaimReward() {
  const { t, language } = useI18n();
  const claimRewardData = useAppStore((state) => state.claimRewardData);
  const claimRewardLevel = useAppStore((state) => state.claimRewardLevel);
  const vipLevelAndRewards = useAppStore((state) => state.vipLevelAndRewards);
  // Index into freeSpinsReward, with -1 for no choice. Going by index keeps two rows with the same
  // apiType separately selectable.
  const [chosen, setChosen] = useState(-1);
  // Two tiles and their gap narrow to the pop-up's box on narrow screens.
  const [listWidth, setListWidth] = useState(0);
  // Before the first layout listWidth is 0, and the formula would give a negative width, so the
  // full tile width stands in. With a scale of 1, a list 300 wide gives (300 - 20 - 10) / 2 = 135,
  // while one 400 wide gives 185 and is capped at 158. The money tile uses the same width, so it
  // lines up with the providers below it.
  const tileWidth = listWidth > 0 ? Math.min(TILE_WIDTH, (listWidth - 2 * LIST_SIDE - TILE_GAP) / 2) : TILE_WIDTH;

  // An empty string stands for a level that is not in the list or has no icon, so the two lines
  // below need no null check.
  const icon = vipLevelAndRewards.find((row) => row.level === claimRewardLevel)?.icon ?? '';
  const watermark = getBounsLevelImage(claimRewardLevel, icon);
  // Must follow the kind of picture in use: a valid icon address gets the server badge's
  // proportions, anything else is laid out as a square.
  const watermarkRatio = isValidImageUrl(icon) ? SERVER_BADGE_RATIO : 1;
  // A money value of exactly 0 hides the money section and gives the list its two-row minimum
  // height, so a spins-only pop-up does not shrink around a single row.
  const { claimRewardMoney, freeSpinsReward } = claimRewardData;
  // Index -1 reads as undefined, so this one value tells both whether a provider is chosen and
  // which one. The button's look and the press handler depend on it.
  const choice: FreeSpinReward | undefined = freeSpinsReward[chosen];

  const onClaimNow = () => {
    // The check stands on its own, whatever the button does with presses in its disabled look. The
    // promise is not awaited because redeemFreeSpins handles the outcome itself: on failure the
    // pop-up stays open with the choice kept, and a second press during a request is refused by
    // runClaim.
    if (choice) void redeemFreeSpins(choice.apiType, { t });
  };

  // The root clips its content because the watermark starts above and to the left of it and is
  // rotated; the watermark also lets touches through. The list does not scroll by itself, and its
  // onLayout supplies the width from which the tiles are sized, so a first pass at full width may
  // be followed by a narrower one.
  return (
    <ThemeView overflow="hidden" testID="claim-reward">
      <ThemeView
        absolute
        top={-0.11 * WATERMARK_SIZE}
        left={-0.2 * WATERMARK_SIZE}
        width={WATERMARK_SIZE}
        height={WATERMARK_SIZE}
        opacity={0.15}
        transform={[{ rotate: '-12deg' }]}
        pointerEvents="none">
        <CommonImage source={watermark} width="100%" style={{ aspectRatio: watermarkRatio }} contentFit="contain" />
      </ThemeView>
      <ThemeView paddingHorizontal={scaled(10)}>
        <ThemeText size={14}>{`${t('ClaimRewardModal.claimReward')} - ${getLevelName(t, claimRewardLevel)}`}</ThemeText>
        <ThemeText size={10}>{t('ClaimRewardModal.claimRewardContent')}</ThemeText>
        {claimRewardMoney !== 0 && (
          <>
            <SubTitleContainer title={t('ClaimRewardModal.moneyReward')} marginTop={scaled(12)} marginBottom={scaled(10)} />
            <ShinyTile caption={getRewardText(t, language, 0, claimRewardMoney)} width={tileWidth} />
          </>
        )}
        <SubTitleContainer title={t('ClaimRewardModal.freeSpinReward')} marginTop={scaled(16)} />
      </ThemeView>
      <FlatList
        data={freeSpinsReward}
        numColumns={2}
        keyExtractor={(_item, index) => String(index)}
        scrollEnabled={false}
        onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}
        style={{ minHeight: claimRewardMoney === 0 ? FREE_SPIN_LIST_MIN_HEIGHT : undefined, flexGrow: 0 }}
        contentContainerStyle={{ paddingHorizontal: LIST_SIDE, paddingTop: TILE_GAP, paddingBottom: scaled(24), gap: TILE_GAP }}
        columnWrapperStyle={{ justifyContent: 'space-between' }}
        renderItem={({ item, index }) => {
          // Shared by both tile kinds, so choosing a provider changes the tile's look but not its
          // text.
          const caption = t('Vip.vipFreeSpinTimes', { fsTimes: item.freeSpins });
          // Pressing the chosen tile again sets the index back to -1, which returns "Claim Now" to
          // its disabled look. Pressing another tile moves the choice, so at most one is chosen.
          return (
            <PressableWrapper
              disableAnimation
              testID={`claim-provider-${item.apiType}`}
              onPress={() => setChosen((current) => (current === index ? -1 : index))}>
              {index === chosen ? (
                <ShinyTile name={item.providerName} caption={caption} width={tileWidth} />
              ) : (
                <PlainTile name={item.providerName} caption={caption} width={tileWidth} />
              )}
            </PressableWrapper>
          );
        }}
      />
      <CommonButton
        label={t('ClaimRewardModal.claimNow')}
        type={choice ? ButtonType.Default : ButtonType.Disable}
        onPress={onClaimNow}
        marginHorizontal={scaled(10)}
        testID="claim-now"
      />
    </ThemeView>
  );
}
