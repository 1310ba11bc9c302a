/*
 * Checks the pure rules behind the deposit form without drawing anything: the order of methods,
 * the minimum, the button, amount entry, the choice of payment method, the request body and the QR
 * test. The rules feed one another: the selected deposit method decides both the minimum and which
 * payment methods are shown, and the one picked from those goes into the body. Only amount parsing
 * depends on outside state, the current i18next language, which its tests set themselves.
 */
import { changeLanguage, init } from 'i18next';

import { DepositType } from '@/constants/enums';
import type { DepositMethod, PaymentMethod } from '@/stores/slices/walletModalSlice';

import { addChipAmount, parseAmountInput } from '../amountRules';
import {
  buildDepositBody,
  buildDepositMethods,
  canDeposit,
  depositMinimum,
  isQrDeposit,
  selectedPaymentMethod,
  shownPaymentMethods,
} from '../depositRules';

/**
 * Translates by cutting the prefix, so expectations name the bare key, such as "recommended", and
 * don't depend on any language.
 */
const t = (key: string) => key.replace('WalletModal.', '');
/**
 * The order stays automatic payment first whatever is selected, so the rules are seen to follow
 * the isSelect flag and not the position. null leaves no method selected.
 */
const methods = (selected: DepositType | null): DepositMethod[] =>
  buildDepositMethods(DepositType.AutoBank, t).map((method) => ({ ...method, isSelect: method.type === selected }));

describe('deposit methods', () => {
  it.each([
    [DepositType.AutoBank, ['autoBank', 'bankTransfer']],
    [DepositType.BankTransfer, ['bankTransfer', 'autoBank']],
  ])('%s puts its method first, selected and recommended', (depositType, order) => {
    const list = buildDepositMethods(depositType, t);
    expect(list.map((method) => method.type)).toEqual(order);
    expect(list.map((method) => [method.isSelect, method.subTitle])).toEqual([
      [true, 'recommended'],
      [false, ''],
    ]);
  });
});

describe('minimum and the "Deposit" button', () => {
  const setting = { hX_MinRecharge: '50000', minManualDeposit: '10000' };

  // Settings hold their amounts as text. An empty, missing or non-numeric text has to give 0 and
  // not NaN, since comparisons with NaN are false.
  it.each([
    ['automatic payment', DepositType.AutoBank, setting, 50000],
    ['bank transfer', DepositType.BankTransfer, setting, 10000],
    ['no method selected: the bank-transfer minimum', null, setting, 10000],
    ['settings not in yet', DepositType.AutoBank, { hX_MinRecharge: '', minManualDeposit: '' }, 0],
    ['a missing field', DepositType.BankTransfer, {}, 0],
    ['a text that is no number', DepositType.AutoBank, { hX_MinRecharge: 'n/a' }, 0],
  ])('%s', (_case, selected, appSetting, minimum) => {
    expect(depositMinimum(methods(selected), appSetting)).toBe(minimum);
  });

  // settingsArrived is separate from the minimum because a 0 may only mean that nothing has
  // loaded: 50000 against 0 would pass on the numbers alone.
  it.each([
    ['one below the minimum', 49999, 50000, true, true, false],
    ['the minimum itself', 50000, 50000, true, true, true],
    ['far above, there is no ceiling', 999999999999999, 50000, true, true, true],
    ['settings not arrived, even above every minimum', 50000, 0, false, true, false],
    ['amount 0 with a minimum of 0', 0, 0, true, true, false],
    ['no payment method of the chosen kind', 50000, 50000, true, false, false],
  ])('%s', (_case, amount, minimum, settingsArrived, hasPaymentMethod, enabled) => {
    expect(canDeposit({ amount, minimum, settingsArrived, hasPaymentMethod })).toBe(enabled);
  });
});

describe('amount typing and chips', () => {
  beforeAll(async () => {
    // i18next must be initialised before changeLanguage; no texts are needed, as parsing uses the
    // language only.
    await init({ lng: 'id', resources: {} });
  });

  // The language decides which sign starts the fraction. In "id", "Rp 50.000,00" loses its ",00"
  // and gives 50000; keeping all digits would give 5000000.
  it.each([
    ['id', 'Rp 50.000,00', 50000],
    ['id', '50.000', 50000],
    ['en', 'Rp 50,000.00', 50000],
    ['en', '50,000', 50000],
  ])('in %s the field reads %p as %p', async (language, text, amount) => {
    await changeLanguage(language);
    expect(parseAmountInput(text)).toBe(amount);
  });

  it('chips add up and never replace the amount', () => {
    // 0 + 20000 + 50000 + 50000 = 120000. reduce also passes the index and the array, so a third
    // parameter added to addChipAmount would silently receive the index here.
    const amount = ['20000', '50000', '50000'].reduce(addChipAmount, 0);
    expect(amount).toBe(120000);
  });

  it('a chip that would pass the 15 digits leaves the amount as it was', () => {
    // The sum would be 1000000000019999, which has 16 digits. The press is dropped as a whole; the
    // amount is not raised to some cap.
    expect(addChipAmount(999999999999999, '20000')).toBe(999999999999999);
  });
});

describe('payment methods', () => {
  const A: PaymentMethod = { id: 101, icon: 'a', isAutoBank: true, isSelect: true };
  const B: PaymentMethod = { id: 1, icon: 'b', isAutoBank: false, isSelect: false };
  const C: PaymentMethod = { id: 2, icon: 'c', isAutoBank: false, isSelect: false };

  // In the first row the marked method, 101, is automatic and so filtered out; neither 1 nor 2 is
  // marked, and the first of them is taken. The last row uses the text 'false', which a loose
  // truth test would take for an automatic method.
  it.each([
    ['bank transfer shows the manual ones, the first when none is marked', DepositType.BankTransfer, [A, B, C], [1, 2], 1],
    ['automatic payment shows the marked one', DepositType.AutoBank, [A, B, C], [101], 101],
    ['a marked manual one is the selected one', DepositType.BankTransfer, [{ ...A, isSelect: false }, B, { ...C, isSelect: true }], [1, 2], 2],
    ['no method of the kind: nothing to send', DepositType.AutoBank, [B, C], [], undefined],
    ['a flag that is not exactly true or false is neither kind', DepositType.BankTransfer, [{ ...B, isAutoBank: 'false' as never }], [], undefined],
  ])('%s', (_case, selected, list, shownIds, selectedId) => {
    // Filtering by kind comes first and picking second; a mark on a method of the other kind must
    // not win.
    const shown = shownPaymentMethods(methods(selected), list);
    expect(shown.map((method) => method.id)).toEqual(shownIds);
    expect(selectedPaymentMethod(shown)?.id).toBe(selectedId);
  });
});

describe('request body', () => {
  const method: PaymentMethod = { id: 1, icon: '', isAutoBank: false, isSelect: true };
  const promotion = { id: 301, image: '', isSelect: true, until: '', minDeposit: 50000, title: 'x', bonusPercentage: 10, promotionBonusName: 'x' };

  it('carries the amount as a number and leaves the promotion key out without one', () => {
    const body = buildDepositBody(150000, method, undefined);
    expect(JSON.parse(JSON.stringify(body))).toEqual({ amount: 150000, bankId: 1, checkOnly: false });
    // JSON drops keys whose value is undefined, so the round trip above can't show whether the key
    // exists. This looks at the object itself.
    expect('promotionBonusID' in body).toBe(false);
  });

  it('names the chosen promotion by its id', () => {
    expect(buildDepositBody(150000, method, promotion)).toEqual({ amount: 150000, bankId: 1, checkOnly: false, promotionBonusID: 301 });
  });
});

describe('QR deposit', () => {
  // Both signs are required, the b64 mark and a picture as content; either one alone is treated as
  // an ordinary account number.
  it.each([
    ['a PNG picture', 'b64', 'data:image/png;base64,iVBORw0K', true],
    ['marked b64 but holding no picture', 'b64', '5271039821', false],
    ['a picture not marked b64', '', 'data:image/png;base64,iVBORw0K', false],
    ['an account number', '', '5271039821', false],
  ])('%s: %p', (_case, bankNumType, accountNumber, qr) => {
    expect(isQrDeposit({ bankNumType, accountNumber })).toBe(qr);
  });
});
