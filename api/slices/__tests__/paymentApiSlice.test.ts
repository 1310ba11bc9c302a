/*
 * Exercises the payment actions against a local back end: wallet lists, deposits, withdrawals and
 * the paged transaction history. Apart from the bank lists, the tests sign in first, call an
 * action through `api()`, and compare the store with the requests the back end recorded or the
 * order it holds. A deposit's state lives in `isRecharge`, `isShowDispute` and `rechargeContent`,
 * which are filled when an order is placed and brought in line with the server by `isRecharging`.
 * In the history, the tab and page index in the store decide what the next call asks for, so the
 * order of tab change, clearing and loading matters.
 */
import { API_ENDPOINTS } from '@/api/endpoints';
import { WithdrawOutcome } from '@/api/slices/paymentApiSlice';
import { approveDeposit, pendingDepositOf, rejectDeposit } from '@/dev-backend/routes/payment';
import { TransactionModalTabType } from '@/constants/enums';
import { initialRechargeContent } from '@/stores/slices/walletModalSlice';

import { api, app, sent, signIn, useAccountBackend } from './accountTestKit';

const backend = useAccountBackend();
const PAY = API_ENDPOINTS.payment;

/**
 * Searches the promotions already in the store, so `getPromotionBonusList` has to have finished.
 * An unknown name throws here, which keeps an undefined promotion from slipping into a request
 * body.
 */
const promotionNamed = (name: string) => {
  const promotion = app().walletPromotions.find((p) => p.promotionBonusName === name);
  if (!promotion) throw new Error(`no promotion ${name}`);
  return promotion;
};

describe('wallet lists', () => {
  it('loads the banks and the active banks without a sign-in, sending the brand', async () => {
    await Promise.all([api().getBankList(), api().getActiveBankList()]);

    expect(app().bankList.map((b) => b.name)).toEqual(expect.arrayContaining(['BCA', 'BRI', 'BNI', 'Mandiri', 'DANA']));
    expect(app().activeBankList.find((b) => b.bankName === 'Mandiri')).toMatchObject({ isActive: false });
    expect(sent(backend.current, PAY.bankList)).toEqual([{ shortName: 'DEV' }]);
  });

  it('loads the card, the payment methods with the first selected, and the promotions with none selected', async () => {
    await signIn(backend.current);
    await Promise.all([api().getUserBankInfo(), api().getPaymentBankInfo(), api().getPromotionBonusList()]);

    expect(app().mycardContent).toMatchObject({ bankName: 'BCA', bankType: 1, cardName: 'BUDI SANTOSO', cardNum: '8730123456' });
    // The first method is selected, and the count below makes sure it is the only one.
    expect(app().paymentMethods[0]).toMatchObject({ id: 101, isAutoBank: true, isSelect: true });
    expect(app().paymentMethods.filter((m) => m.isSelect)).toHaveLength(1);
    expect(app().walletPromotions.every((p) => !p.isSelect)).toBe(true);
  });

  it.each([
    [PAY.getUserBankInfo, 'mycardContent'],
    [PAY.getPaymentBankInfo, 'paymentMethods'],
    [PAY.getWalletPromotionBonusList, 'walletPromotions'],
  ] as const)('leaves the store as it was when %s fails', async (path, field) => {
    await signIn(backend.current);
    const before = app()[field];
    // All three loads run in every case, but only the path under test is refused. The refusal
    // carries a message, and still no alert may appear: these loads fail silently, unlike a
    // refused deposit.
    backend.current.fault({ path, kind: 'code1', msg: 'Sedang pemeliharaan' });
    await Promise.all([api().getUserBankInfo(), api().getPaymentBankInfo(), api().getPromotionBonusList()]);
    // `toBe` demands the same reference, so even replacing the field with an equal value would
    // fail.
    expect(app()[field]).toBe(before);
    expect(app().showAlert).toBe(false);
  });
});

describe('deposit', () => {
  // The sign-in comes first, and the promotions are loaded here because `promotionNamed` reads
  // them from the store.
  beforeEach(async () => {
    await signIn(backend.current);
    await api().getPromotionBonusList();
  });

  // The last column is the `bankNumType` expected in the stored order. It depends on which of the
  // two actions placed the order.
  it.each([
    ['paymentRecharge', PAY.paymentRecharge, { amount: 50000, bankId: 101, checkOnly: false }, 'b64'],
    ['bankRecharge', PAY.bankRecharge, { amount: 50000, bankId: 1, checkOnly: false }, ''],
  ] as const)('%s posts the body unchanged to its own path and keeps the order', async (action, path, body, type) => {
    await api()[action](body);

    expect(sent(backend.current, path)).toEqual([body]);
    const other = path === PAY.bankRecharge ? PAY.paymentRecharge : PAY.bankRecharge;
    expect(backend.current.requests(other)).toHaveLength(0);
    // The expected bank, account and serial number are taken from the order the back end holds, so
    // the store is compared with the server and not with fixed values.
    const order = pendingDepositOf(backend.current, 'demo01');
    expect(app().rechargeContent).toEqual({
      bankName: order?.bankName,
      accountName: order?.bankUserName,
      accountNumber: order?.bankNum,
      depositAmount: 50000,
      walletPromotionBonus: 0,
      serialId: order?.serialId,
      bankNumType: type,
    });
    // An order just placed is pending but offers no dispute. The dispute appears once
    // `isRecharging` finds the order again, as the next test shows.
    expect(app()).toMatchObject({ isRecharge: true, isShowDispute: false, isLoading: false });
  });

  it('records the promotion bonus rounded up, and finds the same order again with a dispute', async () => {
    const promotion = promotionNamed('Cashback Akhir Pekan 5%');
    // The id in the body tells the server which promotion applies, while the promotion itself is
    // handed over as the second argument.
    await api().bankRecharge({ amount: 55555, bankId: 2, checkOnly: false, promotionBonusID: promotion.id }, promotion);

    const pending = app().rechargeContent;
    // 5 % of 55 555 is 2 777.75.
    expect(pending).toMatchObject({
      bankName: 'BRI',
      accountNumber: '034101000742563',
      depositAmount: 55555,
      walletPromotionBonus: 2778,
      walletPromotionName: 'Cashback Akhir Pekan 5%',
    });

    // With the content cleared, what `isRecharging` stores can only come from the server. It has
    // to equal the earlier content in full, so the bonus of 2778 must be the same in both.
    app().clearRechargeContent();
    await api().isRecharging();
    expect(app().rechargeContent).toEqual(pending);
    expect(app()).toMatchObject({ isRecharge: true, isShowDispute: true });
  });

  it('an automatic-payment deposit sends the promotion in its body and stores none', async () => {
    const promotion = promotionNamed('Bonus Member Baru 50%');
    // No promotion is passed as second argument here. The id still has to reach the server, while
    // the stored order keeps a bonus of 0 and no promotion name.
    await api().paymentRecharge({ amount: 200001, bankId: 101, checkOnly: false, promotionBonusID: promotion.id });

    expect(sent(backend.current, PAY.paymentRecharge)).toEqual([
      { amount: 200001, bankId: 101, checkOnly: false, promotionBonusID: promotion.id },
    ]);
    expect(app().rechargeContent).toMatchObject({ bankNumType: 'b64', walletPromotionBonus: 0 });
    expect(app().rechargeContent.walletPromotionName).toBeUndefined();
    expect(app().isRecharge).toBe(true);
  });

  it.each([PAY.bankRecharge, PAY.paymentRecharge])(
    'a reply of %s with code 0 but no order asks for the pending deposit, which the server holds',
    async (path) => {
      // The fault empties only the reply. The back end has still created the order, which is why
      // the follow-up question can find it.
      backend.current.fault({ path, kind: 'dataNull' });
      const body = { amount: 50000, bankId: path === PAY.bankRecharge ? 1 : 101, checkOnly: false };
      await (path === PAY.bankRecharge ? api().bankRecharge(body) : api().paymentRecharge(body));

      // Exactly one follow-up request, caused by the missing order and not by the test.
      expect(backend.current.requests(PAY.isRecharging)).toHaveLength(1);
      expect(app().rechargeContent.serialId).toBe(pendingDepositOf(backend.current, 'demo01')?.serialId);
      expect(app()).toMatchObject({ isRecharge: true, isLoading: false });
    },
  );

  // The last column counts the follow-up questions. After a failed exchange or an unreadable reply
  // the phone cannot know whether the order exists, so it asks once. A refusal is a definite
  // answer, so it does not ask.
  it.each([
    ['no reply (a failed exchange)', 'http500', 1],
    ['a reply that is not JSON', 'malformed', 1],
    ['a refusal', 'code1', 0],
  ] as const)('a deposit that got %s (fault %s) asks for the pending order %i time(s)', async (_name, kind, asks) => {
    // The server holds an order the phone never heard of.
    await api().bankRecharge({ amount: 50000, bankId: 1, checkOnly: false });
    // Remembered before the second deposit, so the serial number found later can be matched with
    // this 50000 order and not with the 75000 attempt.
    const held = pendingDepositOf(backend.current, 'demo01');
    app().clearRechargeContent();
    // The back end's record keeps growing during the test, so the check uses the difference from
    // this count.
    const asked = backend.current.requests(PAY.isRecharging).length;

    backend.current.fault({ path: PAY.bankRecharge, kind });
    await api().bankRecharge({ amount: 75000, bankId: 1, checkOnly: false });

    expect(backend.current.requests(PAY.isRecharging).length - asked).toBe(asks);
    // After a question the held order is back in the store. After a refusal the content stays as
    // cleared, although the server still holds an order.
    expect(app().rechargeContent.serialId).toBe(asks ? held?.serialId : initialRechargeContent.serialId);
    expect(app().isLoading).toBe(false);
  });

  it('adds the bonus to the balance when the operator approves', async () => {
    const promotion = promotionNamed('Bonus Deposit Harian 10%');
    await api().bankRecharge({ amount: 100005, bankId: 1, checkOnly: false, promotionBonusID: promotion.id }, promotion);
    // 10 % of 100005 is 10000.5, rounded up to 10001.
    expect(app().rechargeContent.walletPromotionBonus).toBe(10001);

    // Approval credits the deposit and the bonus to the opening balance of 1250000, which makes
    // 1360006.
    expect(approveDeposit(backend.current, 'demo01')).toBe(1250000 + 100005 + 10001);
    // The approval happens on the server alone. The store drops the order only when it asks again
    // and finds none pending.
    await api().isRecharging();
    expect(app()).toMatchObject({ isRecharge: false, isShowDispute: false, rechargeContent: initialRechargeContent });
  });

  it('cancels the pending order of the fixture player, after which none is found', async () => {
    // Replaces the sign-in of `beforeEach`. This player already has a pending order in the
    // fixture, so none has to be placed first.
    await signIn(backend.current, 'sari88', 'Sari@2024');
    await api().isRecharging();
    expect(app().rechargeContent).toMatchObject({ serialId: 'DP2505170001', depositAmount: 150000, walletPromotionBonus: 15000 });

    expect(await api().cancelRechargeMoney('DP2505170001')).toEqual({ isSuccess: true, msg: '' });
    expect(app()).toMatchObject({ isRecharge: false, isShowDispute: false, rechargeContent: initialRechargeContent });
    expect(pendingDepositOf(backend.current, 'sari88')).toBeNull();
  });

  it.each([
    ['a refusal, with its reason', undefined, 'Order deposit tidak ditemukan'],
    ['a refusal without a reason', { kind: 'code1', msg: '' }, ''],
    ['no reply', { kind: 'http500' }, ''],
  ] as const)('keeps the order pending on %s', async (_case, fault, msg) => {
    await signIn(backend.current, 'sari88', 'Sari@2024');
    await api().isRecharging();
    if (fault) backend.current.fault({ path: PAY.cancelRechargeMoney, ...fault });
    // Without a fault, an unknown serial number brings about a real refusal. With a fault the
    // valid number is sent, so the fault is the only cause of failure. The reason goes back to the
    // caller in `msg`, and the error alert stays closed.
    expect(await api().cancelRechargeMoney(fault ? 'DP2505170001' : 'DP-TIDAK-ADA')).toEqual({ isSuccess: false, msg });
    expect(app()).toMatchObject({ isRecharge: true, isShowDispute: true });
    expect(app().showAlert).toBe(false);
  });

  it('shows a refused deposit in the error alert and keeps the form', async () => {
    // The amount is put in the form first, so the last check can show that a refusal leaves it
    // there to be corrected.
    app().setDepositAmount(5000);
    await api().bankRecharge({ amount: 5000, bankId: 1, checkOnly: false });

    expect(app().alertData).toMatchObject({ text: 'Minimal deposit Rp 10000', useErrorIcon: true });
    expect(app()).toMatchObject({ isRecharge: false, depositAmount: 5000, isLoading: false });
  });

  // An alert needs a text from the server. Neither an empty message nor a failed transport
  // supplies one, but the loading still has to end.
  it.each([
    ['an empty message', { kind: 'code1', msg: '' }],
    ['a transport failure', { kind: 'http500' }],
  ] as const)('shows nothing for %s', async (_case, fault) => {
    backend.current.fault({ path: PAY.paymentRecharge, ...fault });
    await api().paymentRecharge({ amount: 50000, bankId: 101, checkOnly: false });
    expect(app()).toMatchObject({ showAlert: false, isRecharge: false, isLoading: false });
  });

  it('ends the pending order when the operator rejects it', async () => {
    // The order is placed through the automatic-payment path, and the rejection then takes place
    // on the server only, so `isRecharging` has to be called for the store to learn of it.
    await api().paymentRecharge({ amount: 50000, bankId: 121, checkOnly: false });
    rejectDeposit(backend.current, 'demo01');
    await api().isRecharging();
    expect(app().isRecharge).toBe(false);
  });
});

describe('withdraw', () => {
  beforeEach(() => signIn(backend.current));

  it('moves the balance, and the withdraw password is not kept', async () => {
    app().setWithdrawPassword('Demo@1234');
    // The password is read from the store while the argument is built, before the action runs, so
    // clearing it afterwards does not affect the body sent.
    const outcome = await api().withdraw({ bankId: 1, userMoneyPwd: app().withdrawPassword, drawMoney: 250000 });

    expect(outcome).toBe(WithdrawOutcome.Accepted);
    expect(app().withdrawPassword).toBe('');
    // The new balance is fetched explicitly: 1250000 less 250000 leaves 1000000.
    await api().refreshUserMoneyNew();
    expect(app().money).toBe(1000000);
  });

  it.each([
    ['a wrong password', { userMoneyPwd: '000000' }, 'Password penarikan salah'],
    ['too little balance', { drawMoney: 5000000 }, 'Saldo tidak mencukupi'],
  ] as const)('answers a refusal with the server message in the error alert for %s', async (_case, change, text) => {
    // `change` is spread last and overrides one field of an otherwise valid request, so each
    // refusal has a single cause. The amount of 5000000 is above the balance of 1250000.
    const outcome = await api().withdraw({ bankId: 1, userMoneyPwd: 'Demo@1234', drawMoney: 100000, ...change });
    expect(outcome).toBe(WithdrawOutcome.Refused);
    expect(app().alertData).toEqual({ text, config: expect.objectContaining({ useTextAlert: false }), useErrorIcon: true });
  });

  // A refusal with an empty message is still an answer and gives `Refused`. An unreadable reply or
  // a server failure leaves the result unknown and gives `NoReply`, which callers can tell apart
  // even though neither case raises an alert.
  it.each([
    ['an empty message', { kind: 'code1', msg: '' }, WithdrawOutcome.Refused],
    ['an unreadable reply', { kind: 'malformed' }, WithdrawOutcome.NoReply],
    ['a server failure', { kind: 'http500' }, WithdrawOutcome.NoReply],
  ] as const)('shows no alert for %s', async (_case, fault, outcome) => {
    backend.current.fault({ path: PAY.withdraw, ...fault });
    expect(await api().withdraw({ bankId: 1, userMoneyPwd: 'Demo@1234', drawMoney: 100000 })).toBe(outcome);
    expect(app().showAlert).toBe(false);
  });
});

describe('transaction history', () => {
  beforeEach(() => signIn(backend.current));

  // Opens a tab in a fixed order: choose the tab, clear the old rows, then load with `false`,
  // which asks for the first page. Passing `true` to `getUserMoneyChange` asks for the page after
  // the stored index and appends its rows.
  const openTab = async (tab: TransactionModalTabType) => {
    app().setTransactionModalTab(tab);
    app().clearTransactionList();
    await api().getUserMoneyChange(false);
  };

  it('pages through all changes, numbering the rows across pages', async () => {
    await openTab(TransactionModalTabType.General);
    // The 23 changes at 10 rows a page make three pages, the last with three rows.
    expect(app()).toMatchObject({ transactionPageIndex: 1, transactionTotalPage: 3, isLoading: false });
    expect(app().transactionList[0]).toEqual({
      no: 1,
      time: expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      detail: 'Penarikan ke BCA',
      amount: -100000,
      state: 'Berhasil',
    });

    await api().getUserMoneyChange(true);
    await api().getUserMoneyChange(true);

    // Numbers continue from page to page: 1 to 10, 11 to 20, then 21 to 23. Numbering that
    // restarted on each page would fail here.
    expect(app().transactionList.map((row) => row.no)).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(app().transactionPageIndex).toBe(3);
    expect(sent(backend.current, PAY.getUserMoneyChange)).toEqual(
      [1, 2, 3].map((page) => ({ page, pageParam: 'fuddetail', pageSize: 10 })),
    );
  });

  it('gives deposit rows the tab as title and the currency as detail', async () => {
    await openTab(TransactionModalTabType.Deposit);
    expect(app().transactionList[0]).toMatchObject({ no: 1, detail: 'IDR', title: 'recharge', amount: 300000, state: 'Ditolak' });
    expect(app().transactionTotalPage).toBe(1);
  });

  it('shows an empty list and no pages for a tab without records', async () => {
    await signIn(backend.current, 'sari88', 'Sari@2024');
    await openTab(TransactionModalTabType.withdraw);
    // No records means 0 pages in total, yet the page index stays at 1.
    expect(app()).toMatchObject({ transactionList: [], transactionTotalPage: 0, transactionPageIndex: 1 });
  });

  it('sends a next page once while it is in flight, so no row is added twice', async () => {
    await openTab(TransactionModalTabType.General);
    // The delay keeps the first request for page 2 open while the second call starts.
    backend.current.fault({ path: PAY.getUserMoneyChange, kind: 'timeout', delayMs: 150 });

    await Promise.all([api().getUserMoneyChange(true), api().getUserMoneyChange(true)]);

    expect(sent(backend.current, PAY.getUserMoneyChange).map((b) => (b as { page: number }).page)).toEqual([1, 2]);
    // Had both calls been sent, the ten rows of page 2 would be in the list twice, making 30.
    expect(app().transactionList.map((row) => row.no)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    // Shows that the block on a second call ends with the reply: this call fetches page 3 and adds
    // the last three rows.
    await api().getUserMoneyChange(true);
    expect(app().transactionList).toHaveLength(23);
  });

  it('drops a reply for a tab that is no longer shown', async () => {
    // The steps of `openTab` are written out because that helper waits for the reply, and here the
    // request has to stay open during the tab change.
    app().setTransactionModalTab(TransactionModalTabType.General);
    app().clearTransactionList();
    // A fault applies to one request, so the general tab's reply is held back while the deposit
    // tab's reply arrives normally.
    backend.current.fault({ path: PAY.getUserMoneyChange, kind: 'timeout', delayMs: 150 });
    const late = api().getUserMoneyChange(false);

    await openTab(TransactionModalTabType.Deposit);
    // Only after the late reply has been handled do the checks mean anything. Before that, the
    // list would look right in any case.
    await late;

    expect(app().transactionList.every((row) => row.title === 'recharge')).toBe(true);
    expect(app().transactionList.map((row) => row.no)).toEqual(Array.from({ length: 9 }, (_, i) => i + 1));
  });

  it('drops a next page that was asked for before the tab was opened again', async () => {
    await openTab(TransactionModalTabType.General);
    backend.current.fault({ path: PAY.getUserMoneyChange, kind: 'timeout', delayMs: 150 });
    const late = api().getUserMoneyChange(true);

    // The tab is the same as before, so comparing tabs would not reveal the late reply as
    // outdated. It has to be recognised by the list having been opened afresh in between.
    await openTab(TransactionModalTabType.General);
    await late;

    // Had the late page been accepted, there would be 20 rows and a page index of 2.
    expect(app().transactionList.map((row) => row.no)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
    expect(app().transactionPageIndex).toBe(1);
  });

  it('keeps the rows and the page index after a failed next page, and asks for the same page again', async () => {
    await openTab(TransactionModalTabType.General);
    backend.current.fault({ path: PAY.getUserMoneyChange, kind: 'http500' });

    await api().getUserMoneyChange(true);
    expect(app()).toMatchObject({ transactionPageIndex: 1, isLoading: false });
    expect(app().transactionList).toHaveLength(10);

    await api().getUserMoneyChange(true);
    const pages = sent(backend.current, PAY.getUserMoneyChange).map((b) => (b as { page: number }).page);
    // Page 2 is asked for twice because the index moves on only after a successful reply. Raising
    // it before the reply would skip the ten rows of page 2.
    expect(pages).toEqual([1, 2, 2]);
    expect(app().transactionList).toHaveLength(20);
  });
});
