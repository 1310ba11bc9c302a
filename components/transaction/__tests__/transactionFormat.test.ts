import { mockData } from '@/constants/i18n/mockData';
import { initI18n } from '@/utils/i18n/initI18n';
import { changeLanguage } from 'i18next';

import { formatCardAmount, formatGeneralAmount } from '../transactionFormat';

const general = (amount: number | string, language: string) => {
  const { sign, prefix, value } = formatGeneralAmount(amount, language);
  return `${sign}${prefix} ${value}`;
};

describe('history amounts', () => {
  beforeAll(() => initI18n('id', mockData));

  it.each([
    ['id', -150000, '-Rp 150.000', '-Rp 150.000'],
    ['id', 2500.5, 'Rp 2.500,5', 'Rp 2.501'],
    ['id', 0, 'Rp 0', 'Rp 0'],
    ['id', '-75000', '-Rp 75.000', '-Rp 75.000'],
    ['en', -150000, '-$ 150,000', '-Rp 150,000'],
    ['en', 2500.5, '$ 2,500.5', 'Rp 2,501'],
  ])('%s: %p reads %p on the row and %p on the card', async (language, amount, row, card) => {
    await changeLanguage(language);
    expect(general(amount, language)).toBe(row);
    expect(formatCardAmount(amount)).toBe(card);
  });

  // The reply check leaves out rows whose amount does not read; one that came without an
  // amount shows 0 on both, as the wallet's other amounts do.
  it.each([['n/a'], [''], ['0x10'], ['1e9']])('shows %p as 0 on the row and the card', async (amount) => {
    await changeLanguage('id');
    expect(general(amount, 'id')).toBe('Rp 0');
    expect(formatCardAmount(amount)).toBe('Rp 0');
  });
});
