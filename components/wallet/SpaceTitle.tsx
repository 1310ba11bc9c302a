/*
 * Draws a section label in the skin's fixed white, with equal space above and below.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { useSkinStore } from '@/stores/SkinStore';

const SPACE_TITLE_SIZE = 14;
/**
 * Scaled where it is used, unlike the font size, which ThemeText receives unchanged.
 */
const SPACE_TITLE_MARGIN = 6;

/** The label over each section of the wallet. */
export function SpaceTitle({ label }: { label: string }) {
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  return (
    <ThemeText size={SPACE_TITLE_SIZE} color={white} marginVertical={scaled(SPACE_TITLE_MARGIN)}>
      {label}
    </ThemeText>
  );
}
