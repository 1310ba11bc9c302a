/*
 * Checks the pure rules behind the withdraw form: when step 1 may go on, what counts as a bank
 * card, which passwords pass, and what the request looks like. Nothing is drawn and no store is
 * changed; the store's empty card serves only as the starting value.
 */
import { initialMyCardContent } from '@/stores/slices/walletModalSlice';

import { buildWithdrawBody, canWithdraw, hasBankCard, isWithdrawPasswordValid } from '../withdrawRules';

const CARD = { ...initialMyCardContent, bankName: 'BCA', bankType: 1, cardNum: '8730123456' };

describe('step 1 "Withdraw"', () => {
  // Meets each condition except the amount, which the rows supply. A row overrides just the fields
  // it names, so a refusal can be traced to them.
  const base = { minimum: 50000, money: 1250000, settingsArrived: true, hasBankCard: true };

  // Both limits are inclusive: 50000 and 1250000 pass, 49999 and 1250001 don't.
  it.each([
    ['one below the minimum', { amount: 49999 }, false],
    ['the minimum', { amount: 50000 }, true],
    ['the whole balance', { amount: 1250000 }, true],
    ['one above the balance', { amount: 1250001 }, false],
    ['0, even with a minimum of 0', { amount: 0, minimum: 0 }, false],
    ['settings not in yet', { amount: 100000, minimum: 0, settingsArrived: false }, false],
    ['no bank card', { amount: 100000, hasBankCard: false }, false],
    ['the balance dropped below the amount (a hub push)', { amount: 300000, money: 250000 }, false],
    ['the balance rose to the amount (a hub push)', { amount: 300000, money: 300000 }, true],
  ])('%s', (_case, change, enabled) => {
    expect(canWithdraw({ ...base, ...change })).toBe(enabled);
  });

  it.each([
    ['a card with its bank', CARD, true],
    ['the empty card before any reply', initialMyCardContent, false],
  ])('%s can be paid to: %p', (_case, card, ok) => {
    expect(hasBankCard(card)).toBe(ok);
  });
});

describe('withdraw password', () => {
  // "Abcdef12" with eight characters passes and "Abcde12" with seven fails, so the length limit
  // sits at 8.
  it.each([
    ['eight lowercase letters', 'abcdefgh', false],
    ['a capital and a digit added', 'abcdefGh1', true],
    ['exactly eight with all three kinds', 'Abcdef12', true],
    ['seven with all three kinds', 'Abcde12', false],
    ['no lowercase letter', 'ABCDEF12', false],
    ['no digit', 'Abcdefgh', false],
    ['empty', '', false],
    ['letters outside a-z do not count as lowercase', 'ÄBCDEF12', false],
  ])('%s: %p', (_case, password, valid) => {
    expect(isWithdrawPasswordValid(password)).toBe(valid);
  });
});

describe('withdraw request', () => {
  it('sends the bank and the amount as JSON numbers and the password as given', () => {
    // The cast slips a text into a field typed as number. Comparing the raw JSON shows 4 without
    // quotes, which proves the conversion, and also fixes the key order.
    const body = buildWithdrawBody({ ...CARD, bankType: '4' as unknown as number }, 'Demo@1234', 150000);
    expect(JSON.stringify(body)).toBe('{"bankId":4,"userMoneyPwd":"Demo@1234","drawMoney":150000}');
  });
});
