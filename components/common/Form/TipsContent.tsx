/*
 * Lays out validation rules as icon and text rows for use inside a tooltip. The same icon stands
 * before each rule, whether or not the typed text meets it.
 */
import { CommonImageKeys, getCommonImage } from '@/theme/images';

import { CommonImage } from '../CommonImage';
import { scaled } from '../scaled';
import { ThemeText } from '../ThemeText';
import { ThemeView } from '../ThemeView';

export interface TipsContentProps {
  title?: string;
  rules: string[];
}

/** A tooltip body: an optional title, then one row per rule. */
export function TipsContent({ title, rules }: TipsContentProps) {
  // The rule text serves as the React key, so the rules in one list must differ from each other.
  // Rows are aligned by flex, and a long rule wraps beside its icon.
  return (
    <ThemeView fillWidth>
      {!!title && <ThemeText fontSize={12}>{title}</ThemeText>}
      {rules.map((rule) => (
        <ThemeView key={rule} row>
          <ThemeView paddingTop={scaled(2)} marginRight={scaled(3)}>
            <CommonImage source={getCommonImage(CommonImageKeys.TipError)} size={scaled(14)} />
          </ThemeView>
          <ThemeText flex={1} fontSize={12}>
            {rule}
          </ThemeText>
        </ThemeView>
      ))}
    </ThemeView>
  );
}
