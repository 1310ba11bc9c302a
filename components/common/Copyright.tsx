import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from './CustomIcon';
import { scaled } from './scaled';
import { ThemeText } from './ThemeText';
import { ThemeView } from './ThemeView';

export interface CopyrightProps {
  /**
   * Both numbers are handed on as given, while the spacings inside the block go through scaled
   * first.
   */
  marginTop?: number;
  fontSize?: number;
}

/** The two closing lines under the access forms and the landing page. */
export function Copyright({ marginTop = 4, fontSize = 12 }: CopyrightProps) {
  const { t } = useI18n();
  const white1 = useSkinStore((state) => state.COLORS.Fixed.White1);
  // Taken from the device's clock at each render and passed into the translation, so the text
  // itself needs no yearly edit.
  const year = new Date().getFullYear();
  return (
    <ThemeView marginTop={marginTop}>
      <ThemeView row center paddingTop={scaled(2)}>
        <ThemeText size={fontSize} color={white1}>
          {t('Authentication.copyrights', { year })}
        </ThemeText>
        <ThemeView marginLeft={scaled(4)}>
          <CustomIcon name={CustomIconNameType.Eighteen} size={scaled(16)} color={white1} />
        </ThemeView>
      </ThemeView>
      <ThemeText size={fontSize} color={white1} center marginTop={scaled(4)}>
        {t('Authentication.allRightsReserved')}
      </ThemeText>
    </ThemeView>
  );
}
