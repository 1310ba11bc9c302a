/*
 * Draws the search field of the game search and reports typing and submitting to its parent. The
 * parent owns the text: it comes in as value, and changes go out through onChangeValue. The bar
 * keeps only the focused flag, which colours the border and the magnifier.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled as u } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, FontName } from '@/theme/enums';

import { NO_FOCUS_RING } from '@/components/providerSearch/SearchBar';

import { GAME_SEARCH_MAX_LENGTH } from './searchRules';
import { SearchSvg } from './SearchSvg';

const noop = () => {};

export function GameSearchBar({
  value,
  onChangeValue,
  onSearch = noop,
  error = false,
}: {
  value: string;
  onChangeValue: (text: string) => void;
  onSearch?: (text: string) => void;
  error?: boolean;
}) {
  const { t } = useI18n();
  const COLORS = useSkinStore((s) => s.COLORS);
  const [focused, setFocused] = useState(false);

  // An error outranks focus for the border; the magnifier below follows focus alone.
  const border = error ? COLORS.Fixed.Error1 : focused ? COLORS.Theme.Accent : COLORS.Fixed.White1;
  const magnifier = focused ? COLORS.Fixed.White : COLORS.Fixed.White1;

  // Emptying the field by typing drops the highlight at once, without waiting for a blur, and runs
  // no search.
  const onChangeText = (text: string) => {
    onChangeValue(text);
    if (text === '') setFocused(false);
  };
  // Unlike deleting the text by hand, this also searches for ''. The literal is passed because
  // value still holds the old text during this press.
  const onClear = () => {
    onChangeValue('');
    onSearch('');
    setFocused(false);
  };

  return (
    <ThemeView
      row
      alignItems="center"
      borderRadius={u(28)}
      borderWidth={u(1)}
      borderColor={border}
      paddingHorizontal={u(12)}
      height={u(36)}
      testID="game-search-bar">
      <ThemeView width={u(16)} height={u(16)} marginRight={u(4)}>
        <SearchSvg fillColor={magnifier} />
      </ThemeView>
      <TextInput
        testID="game-search-input"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => {
          // Leaving the field with text in it keeps the highlight, so focused can stay true after
          // the keyboard is gone.
          if (value === '') setFocused(false);
        }}
        onSubmitEditing={() => onSearch(value)}
        maxLength={GAME_SEARCH_MAX_LENGTH}
        returnKeyType="search"
        placeholder={t('GameSearch.SearchProcidersCategoryGames')}
        placeholderTextColor={COLORS.Fixed.White2}
        style={{ flex: 1, fontFamily: FontName.GoldmanBold, fontSize: u(11), lineHeight: 24, color: COLORS.Fixed.White, padding: 0, ...NO_FOCUS_RING }}
      />
      {value !== '' && (
        <PressableWrapper testID="game-search-clear" onPress={onClear}>
          <CustomIcon name={CustomIconNameType.Clear} size={u(16)} color={COLORS.Fixed.White2} />
        </PressableWrapper>
      )}
    </ThemeView>
  );
}
