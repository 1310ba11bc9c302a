// Rules of the game cards: the height a grid reserves per card, the RTP bar, the ribbon
// boxes and the lottery card's times.
import { CategoryType, GameCardTagType } from '@/constants/enums';
import { LinearGradientsName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

/** Lottery providers whose cards never show a draw. */
export const withoutResultApiTypes = [200, 250];

/** Design sizes of the two card looks. */
export const DEFAULT_CARD_SIZE = 104;
export const TOGEL_CARD_WIDTH = 163;
export const TOGEL_CARD_HEIGHT = 161;

/** The square tile's rows under the picture, in design units: each drawn at a fixed height. */
export const NAME_ROW = { marginTop: 4, height: 16 };
export const RTP_ROW = { marginTop: 2, height: 10 };

/** The server's category of the slot games, the one square tiles show an RTP row for. */
export const SLOT_SERVER_CATEGORY = 'slot';

/** What the square tile draws under its box, in design units: the name row, and on slot cards the RTP row. */
export function heightUnderBox(serverCategory: string | undefined): number {
  const name = NAME_ROW.marginTop + NAME_ROW.height;
  return serverCategory === SLOT_SERVER_CATEGORY ? name + RTP_ROW.marginTop + RTP_ROW.height : name;
}

/** The height a card of the category draws at the default size, in design units. */
export function drawnCardHeight(category: CategoryType): number {
  if (category === CategoryType.Togel) return TOGEL_CARD_HEIGHT;
  return DEFAULT_CARD_SIZE + heightUnderBox(category === CategoryType.Slot ? SLOT_SERVER_CATEGORY : undefined);
}

/** The height a grid reserves for one card of the category; cards never measure themselves. */
export function getCardComponentHeightByType(category: CategoryType): number {
  switch (category) {
    case CategoryType.Togel:
      return 161;
    case CategoryType.Slot:
      return 110;
    default:
      return 96;
  }
}

export type RtpReading = { value: number; fillPercent: number; gradient: LinearGradientsName };

/**
 * The RTP bar of a value, or null for "No RTP Data". A missing value, one that is no
 * number, and an empty or blank text (which the server sends for games without a
 * figure) have no RTP: they must not read as 0 %.
 */
export function readRtp(rtp: unknown): RtpReading | null {
  if (rtp === null || rtp === undefined) return null;
  if (typeof rtp === 'string' && rtp.trim() === '') return null;
  if (typeof rtp !== 'string' && typeof rtp !== 'number') return null;
  const value = Number(rtp);
  if (!Number.isFinite(value)) return null;
  const gradient =
    value >= 80 ? LinearGradientsName.FixedVipColor1 : value >= 50 ? LinearGradientsName.FixedRTP2 : LinearGradientsName.FixedRTP3;
  return { value, fillPercent: Math.min(Math.max(value, 0), 100), gradient };
}

export type RibbonBox = { top: number; right: number; width: number; height: number };
export type RibbonLook = { box: RibbonBox; labelSize: number; outline: number; outlineColor: string };

// The ribbon pictures' own label outlines.
const NEW_OUTLINE = ART_COLORS.CardNewOutline;
const PROMO_OUTLINE = ART_COLORS.CardPromoOutline;

/** The ribbon drawn for a tag type at a card scale (design units); a hot game gets none. */
export function ribbonLook(type: GameCardTagType | null, scale = 1): RibbonLook | null {
  const small = scale < 1;
  const text = small ? { labelSize: 8, outline: 2.4 } : { labelSize: 10, outline: 3 };
  switch (type) {
    case GameCardTagType.New:
      return {
        ...text,
        outlineColor: NEW_OUTLINE,
        box: small ? { top: -4.8, right: 0, width: 34.7, height: 9.6 } : { top: -6, right: 0, width: 44, height: 12 },
      };
    case GameCardTagType.Promo:
      return {
        ...text,
        outlineColor: PROMO_OUTLINE,
        box: small ? { top: -4.8, right: 1.2, width: 44.8, height: 9.6 } : { top: -6, right: 1, width: 57, height: 12 },
      };
    default:
      return null;
  }
}

/** Whether a lottery card shows its last draw (period, balls and times). */
export function showsLotteryDraw(apiType: number, result: unknown): boolean {
  return !withoutResultApiTypes.includes(apiType) && typeof result === 'string' && result !== '';
}
