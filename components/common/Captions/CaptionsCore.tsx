import type { ComponentType, ReactNode } from 'react';

import { scaled } from '../scaled';
import { ThemeView } from '../ThemeView';

/** One column heading: its text and its share of the row's width. */
export interface Caption {
  value: string;
  flex: number;
}

/** What a caption's text is drawn with. */
export type CaptionTextComponent = ComponentType<{ size: number; color: string; flex: number; children?: ReactNode }>;

export interface CaptionsCoreProps {
  captions: Caption[];
  color: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  textComponent: CaptionTextComponent;
}

const CAPTION_TEXT_SIZE = 12;
const CAPTION_BORDER_WIDTH = 0.5;
const DEFAULT_PADDING_HORIZONTAL = 12;
const DEFAULT_PADDING_VERTICAL = 8;

/** The heading row above a table: one left-aligned text per column, over a thin rule. */
export function CaptionsCore({
  captions,
  color,
  paddingHorizontal = scaled(DEFAULT_PADDING_HORIZONTAL),
  paddingVertical = scaled(DEFAULT_PADDING_VERTICAL),
  textComponent: Text,
}: CaptionsCoreProps) {
  return (
    <ThemeView borderBottomWidth={CAPTION_BORDER_WIDTH} borderColor={color} testID="captions">
      <ThemeView row fillWidth testID="captions-row" paddingHorizontal={paddingHorizontal} paddingVertical={paddingVertical}>
        {captions.map((caption, index) => (
          <Text key={`${index}-${caption.value}`} size={CAPTION_TEXT_SIZE} color={color} flex={caption.flex}>
            {caption.value}
          </Text>
        ))}
      </ThemeView>
    </ThemeView>
  );
}
