// The wording of VIP rewards and levels, shared by the level cards, the claim pop-up,
// the toasts and the My Bonus rows.
import { NumberFormatType } from '@/constants/enums';
import { formatNumber, getCurrencyPrefix } from '@/utils/format';
import type { TxTextKeyPath, TxValues } from '@/utils/i18n';

export type Translate = (key: TxTextKeyPath, values?: TxValues) => string;

const LEVEL_NAME_KEYS: Record<number, TxTextKeyPath> = {
  1: 'Vip.level1Name',
  2: 'Vip.level2Name',
  3: 'Vip.level3Name',
  4: 'Vip.level4Name',
  5: 'Vip.level5Name',
  6: 'Vip.level6Name',
  7: 'Vip.level7Name',
  8: 'Vip.level8Name',
  9: 'Vip.level9Name',
  10: 'Vip.level10Name',
};

/**
 * The name of a level. The table names levels 1 to 10 only; any other level (0 before
 * the first one, a level the server adds later) reads "VIP <n>" rather than a raw key.
 */
export function getLevelName(t: Translate, level: number | string | null | undefined): string {
  const number = Number(level ?? 0);
  const key = LEVEL_NAME_KEYS[number];
  return key ? t(key) : `VIP ${Number.isFinite(number) ? number : 0}`;
}

const amountOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * A reward as one text: the spins alone when there is no money, the money in thousands
 * ("Rp 1,5K + 20 FS") when there are both, else the money alone ("Rp 1.500.000").
 */
export function getRewardText(t: Translate, language: string, freeSpins: unknown, money: unknown): string {
  const spins = amountOf(freeSpins);
  const amount = amountOf(money);
  const currency = getCurrencyPrefix(language);
  if (amount === 0) return t('Vip.vipFreeSpinTimes', { fsTimes: spins });
  if (spins !== 0) {
    const thousands = `${formatNumber(amount / 1000, NumberFormatType.Formatted, undefined, language)}K`;
    return t('Vip.moneyAndFreeSpinTimes', { currency, money: thousands, fsTimes: spins });
  }
  return `${currency} ${formatNumber(amount, NumberFormatType.Formatted, undefined, language)}`;
}
