/*
 * Draws a rounded name field that keeps no text of its own. The value comes in from the caller,
 * and both typing and the clear press go out through the same callback, so the field changes only
 * once the caller hands the new value back. The style that removes the browser's focus ring is
 * spread last into the input's style and would win over an outline set before it.
 */
import { TextInput, type TextStyle } from 'react-native';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled as u } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { inBrowser } from '@/platform/browser';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, FontName } from '@/theme/enums';

/**
 * Given to the input as maxLength, which stops typing at 20 characters, so the change handler does
 * no cutting.
 */
export const PROVIDER_SEARCH_MAX_LENGTH = 20;

/** The browser draws its own focus ring around a field unless told not to; the pill shows the field. */
export const NO_FOCUS_RING: TextStyle = {
  outlineWidth: 0,
  ...(inBrowser && ({ outlineStyle: 'none' } as unknown as TextStyle)),
};

/** The provider filter's name field, with a clear glyph while it holds text. */
export function SearchBar({ value, onChangeValue }: { value: string; onChangeValue: (text: string) => void }) {
  const { t } = useI18n();
  const Fixed = useSkinStore((s) => s.COLORS.Fixed);
  // A single blank counts as text too and shows the clear glyph. Pressing the glyph sends an empty
  // string, and the glyph goes away when that value comes back.
  return (
    <ThemeView
      flexBox
      row
      alignItems="center"
      height={u(28)}
      borderRadius={28}
      paddingHorizontal={u(16)}
      borderWidth={1}
      borderColor={Fixed.White1}>
      <CustomIcon name={CustomIconNameType.Search} color={Fixed.White1} />
      <TextInput
        testID="provider-search-input"
        value={value}
        onChangeText={onChangeValue}
        maxLength={PROVIDER_SEARCH_MAX_LENGTH}
        placeholder={t('Provider.search')}
        placeholderTextColor={Fixed.White1}
        style={{ flex: 1, marginLeft: u(4), fontSize: 10, fontFamily: FontName.GoldmanBold, color: Fixed.White, padding: 0, ...NO_FOCUS_RING }}
      />
      {value !== '' && (
        <PressableWrapper testID="provider-search-clear" onPress={() => onChangeValue('')} style={{ height: u(16) }}>
          <CustomIcon name={CustomIconNameType.Clear} size={16} color={Fixed.White2} />
        </PressableWrapper>
      )}
    </ThemeView>
  );
}
