import { Trans } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { FontName } from '@/theme/enums';
import i18n from '@/utils/i18n/initI18n';
import { compactValues } from '@/utils/i18n/translate';
import type { TxTextKeyPath, TxValues } from '@/utils/i18n/types';

export interface TransTextProps {
  i18nKey: TxTextKeyPath;
  values?: TxValues;
}

/**
 * A text with rich-text tags: the part between `<bo>` and `</bo>` is drawn in the bold
 * face. It draws inline runs only, so place it inside a `ThemeText`, whose size and
 * colour the runs take. Values are inserted as plain text: a tag inside a value shows as
 * written and never becomes markup.
 */
export function TransText({ i18nKey, values }: TransTextProps) {
  // Widened on purpose: react-i18next's own key typing over this union is too large for tsc.
  const key: string = i18nKey;
  return (
    <Trans
      i18n={i18n}
      i18nKey={key}
      values={compactValues(values) ?? {}}
      components={{ bo: <Text style={styles.bold} /> }}
    />
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: FontName.GoldmanBold },
});
