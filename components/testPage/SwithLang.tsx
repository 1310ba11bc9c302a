/*
 * Turns the stored language list into dropdown options and passes the picked one to the i18n hook.
 * The selected value is the hook's own language, so the dropdown keeps no choice of its own.
 */
import { useMemo } from 'react';

import { CommonDropdownList } from '@/components/common/DropdownList';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';

/** Picks the app language from the language list stored at start-up. */
export function SwithLang() {
  const { t, language, changeLanguage } = useI18n();
  const secondary = useSkinStore((state) => state.COLORS.Theme.Secondary);
  const languageDatas = useSkinStore((state) => state.langData.languageDatas);
  // The code serves as the key because selectedValue is a code too; the array is rebuilt only when
  // the store's list is replaced.
  const options = useMemo(
    () => languageDatas.map(({ code, langName }) => ({ key: code, value: langName })),
    [languageDatas],
  );
  return (
    <ThemeView row alignItems="center" backgroundColor={secondary} borderRadius={4} padding={10}>
      <ThemeText>{`${t('Test.selectLang')}: `}</ThemeText>
      <ThemeView flexBox>
        <CommonDropdownList
          testID="language-dropdown"
          options={options}
          selectedValue={language}
          onValueChange={changeLanguage}
        />
      </ThemeView>
    </ThemeView>
  );
}
