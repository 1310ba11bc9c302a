// Sizes of the footer, and the choice of its fourth slot.
import { deviceWidthRatio, FONT_LINE_HEIGHT_RATIO } from '@/constants/device';
import { CustomIconNameType, HomeTabType } from '@/theme/enums';
import type { TxTextKeyPath } from '@/utils/i18n/types';

export const FOOTER_HEIGHT = 50 * deviceWidthRatio;

const LABEL_SIZE = 10;
const CENTRE_CIRCLE = 58;
const CENTRE_LABEL_PADDING_TOP = 12;
const CENTRE_LABEL_PADDING_BOTTOM = 6;
const SCROLL_CLEARANCE = 48;

/** Tall enough for the last row of a page to scroll clear of the bar and its centre button. */
export const FOOTER_SPACER_HEIGHT =
  (SCROLL_CLEARANCE + CENTRE_CIRCLE + CENTRE_LABEL_PADDING_TOP + CENTRE_LABEL_PADDING_BOTTOM) * deviceWidthRatio +
  LABEL_SIZE * FONT_LINE_HEIGHT_RATIO;

export const FOOTER_SIZES = {
  label: LABEL_SIZE,
  centreCircle: CENTRE_CIRCLE * deviceWidthRatio,
  centreLabelPaddingTop: CENTRE_LABEL_PADDING_TOP * deviceWidthRatio,
  centreLabelPaddingBottom: CENTRE_LABEL_PADDING_BOTTOM * deviceWidthRatio,
  fade: 100 * deviceWidthRatio,
  icon: 24 * deviceWidthRatio,
  centrePicture: 36 * deviceWidthRatio,
  centreGlyph: 38 * deviceWidthRatio,
  vipPictureWidth: 27.61 * deviceWidthRatio,
  vipPictureHeight: 28 * deviceWidthRatio,
};

export type FourthSlot =
  | { page: HomeTabType.Tournament; icon: CustomIconNameType; label: TxTextKeyPath }
  | { page: HomeTabType.VIP; icon: null; label: TxTextKeyPath }
  | { page: HomeTabType.Guide; icon: CustomIconNameType; label: TxTextKeyPath };

/** Tournaments when the server enables them, else VIP when the build does, else the guide. */
export function chooseFourthSlot(tournamentEnabled: unknown, isVipEnabled: boolean): FourthSlot {
  if (tournamentEnabled) {
    return { page: HomeTabType.Tournament, icon: CustomIconNameType.Tournament, label: 'Footer.tournament' };
  }
  if (isVipEnabled) return { page: HomeTabType.VIP, icon: null, label: 'Footer.vip' };
  return { page: HomeTabType.Guide, icon: CustomIconNameType.UserGuide, label: 'Footer.guide' };
}
