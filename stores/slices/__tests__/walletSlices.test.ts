import { DepositType, TransactionModalTabType } from '@/constants/enums';
import { useAppStore, whenRestored } from '@/stores/AppStore';
import type { MoneyChangeRecord } from '@/stores/slices/transactionModalSlice';
import { initialMyCardContent, initialRechargeContent, type RechargeOrder } from '@/stores/slices/walletModalSlice';

const app = () => useAppStore.getState();

beforeAll(() => whenRestored());
beforeEach(() => useAppStore.setState(useAppStore.getInitialState(), true));

const row = (bankId: number, paymentGatewayBank: boolean) => ({
  bankId,
  bankLogoWhite: `http://127.0.0.1/static/bank/${bankId}.svg`,
  paymentGatewayBank,
});
const promotionRow = (id: number, bonusPercentage: number) => ({
  id,
  imageMobile: `http://127.0.0.1/static/promo/${id}.svg`,
  endPromotion: '2025-06-30 23:59:59',
  minDeposit: 50000,
  promotionBonusName: `Bonus ${bonusPercentage}%`,
  bonusPercentage,
});

describe('selections', () => {
  it('selects the first payment method, then only the one picked by id', () => {
    app().setPaymentMethod([row(101, true), row(1, false), row(2, false)]);
    expect(app().paymentMethods.map((m) => m.isSelect)).toEqual([true, false, false]);

    app().selectPaymentMethod({ ...app().paymentMethods[2] });
    expect(app().paymentMethods.map((m) => m.isSelect)).toEqual([false, false, true]);
  });

  it('selects a promotion by identity, keeps it when picked again, and clears the choice', () => {
    app().setWalletPromotions([promotionRow(301, 10), promotionRow(302, 50)]);
    expect(app().walletPromotions.some((p) => p.isSelect)).toBe(false);

    app().selectPromotion(app().walletPromotions[1]);
    app().selectPromotion(app().walletPromotions[1]);
    expect(app().walletPromotions.map((p) => p.isSelect)).toEqual([false, true]);

    // An equal record that is not the element of the list selects nothing.
    app().selectPromotion({ ...app().walletPromotions[0] });
    expect(app().walletPromotions.map((p) => p.isSelect)).toEqual([false, false]);

    app().selectPromotion(app().walletPromotions[0]);
    app().clearSelectPromotion();
    expect(app().walletPromotions.map((p) => p.isSelect)).toEqual([false, false]);
  });

  it('selects the deposit method passed and deselects the other', () => {
    app().setDefaultDepositMethod([
      { icon: 1, title: 'Auto Bank', subTitle: '', isSelect: true, type: DepositType.AutoBank },
      { icon: 2, title: 'Bank Transfer', subTitle: '', isSelect: false, type: DepositType.BankTransfer },
    ]);
    app().setDepositMethod(app().depositMethods[1]);
    expect(app().depositMethods.map((m) => m.isSelect)).toEqual([false, true]);
  });
});

describe('pending deposit record', () => {
  const order = (amount: number, bonusPercentage?: number | string): RechargeOrder => ({
    rechargeContent: {
      amount,
      bankName: 'BCA',
      bankNum: '5271039821',
      bankUserName: 'PT SENTOSA DIGITAL NUSANTARA',
      bankNumType: '',
      serialId: 'DP2505170001',
    },
    ...(bonusPercentage === undefined
      ? {}
      : { walletPromotion: { bonusPercentage, walletPromotionBonusName: 'Bonus Deposit Harian' } }),
  });

  it.each([
    [995, 10, 100],
    [100000, 10, 10000],
    [55555, '5', 2778],
    [50000, undefined, 0],
    // The reply check leaves such a promotion out; held here it still works out no NaN.
    [50000, '10%', 0],
  ])('amount %p with bonus %p %% records a bonus of %p', (amount, percentage, bonus) => {
    app().setRechargeContent(order(amount, percentage));
    expect(app().rechargeContent).toMatchObject({
      bankName: 'BCA',
      accountName: 'PT SENTOSA DIGITAL NUSANTARA',
      accountNumber: '5271039821',
      depositAmount: amount,
      walletPromotionBonus: bonus,
      serialId: 'DP2505170001',
    });
    expect('walletPromotionName' in app().rechargeContent).toBe(percentage !== undefined);
    expect(app().isRecharge).toBe(true);
  });

  it('clears the order together with the dispute', () => {
    app().setRechargeContent(order(50000, 10));
    app().setIsShowDispute(true);
    app().clearRechargeContent();
    expect(app()).toMatchObject({ rechargeContent: initialRechargeContent, isRecharge: false, isShowDispute: false });
  });

  it('keeps the card when the reply holds none', () => {
    const card = { bankName: 'BRI', bankAddress: '', bankType: 2, cardName: 'SARI', cardNum: '0021', imagePath: '' };
    app().setMycardContent({ userBanks: [{ ...card, id: 7 } as never] });
    app().setMycardContent({ userBanks: [] });
    expect(app().mycardContent).toEqual(card);
    expect(Object.keys(app().mycardContent)).toEqual(Object.keys(initialMyCardContent));
  });
});

describe('history rows', () => {
  const records = (n: number, from = 0): MoneyChangeRecord[] =>
    Array.from({ length: n }, (_, i) => ({
      addTime: `2025-05-17 10:${String(from + i).padStart(2, '0')}:00`,
      explain: `Taruhan ${from + i}`,
      aUserMoney: -(from + i) * 1000,
      currencyName: 'IDR',
      changeMoney: (from + i) * 1000,
      state: 'Berhasil',
    }));

  it('numbers a replacing page from 1 and an appended page on from the rows held', () => {
    app().settransactionList({ totalCount: 25, records: records(10) });
    expect(app().transactionTotalPage).toBe(3);
    app().addMoreTransactionList({ totalCount: 25, records: records(10, 10) });
    expect(app().transactionList.map((r) => r.no)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(app().transactionList[10]).toEqual({
      no: 11,
      time: '2025-05-17 10:10:00',
      detail: 'Taruhan 10',
      amount: -10000,
      state: 'Berhasil',
    });

    app().settransactionList({ totalCount: 25, records: records(10) });
    expect(app().transactionList.map((r) => r.no)).toEqual(Array.from({ length: 10 }, (_, i) => i + 1));
  });

  it('builds withdraw rows from the amount changed and titles them with the tab', () => {
    app().setTransactionModalTab(TransactionModalTabType.withdraw);
    app().settransactionList({ totalCount: 1, records: records(1, 5) });
    expect(app().transactionList).toEqual([
      { no: 1, time: '2025-05-17 10:05:00', detail: 'IDR', amount: 5000, state: 'Berhasil', title: 'withdraw' },
    ]);
  });

  it('gives no pages for an empty reply, and a clear starts over at page 1', () => {
    app().setTransactionPageIndex(3);
    app().settransactionList({ totalCount: 0, records: [] });
    expect(app()).toMatchObject({ transactionList: [], transactionTotalPage: 0 });
    app().clearTransactionList();
    expect(app().transactionPageIndex).toBe(1);
  });
});

describe('referral statistics rows', () => {
  it('keeps the individual rows when a reply has no game list', () => {
    app().setIndividualList({ categoryList: { gameList: [{ gameName: 'Mahjong Fortuna', betSum: 120000, netAmount: -3500 }] } });
    app().setIndividualList({ categoryList: {} });
    app().setIndividualList({});
    expect(app().individualList).toEqual([{ providers: 'Mahjong Fortuna', turnover: 120000, winAndLose: -3500 }]);
  });

  it('empties the team rows when a reply has no user list', () => {
    app().setTeamList({
      totalBetSum: 1,
      totalActivityAmount: 2,
      totalNetAmount: 3,
      userList: [{ betSum: 500000, activityAmount: 2500, netAmount: -12000 }],
    });
    expect(app().teamList).toEqual([{ providers: 500000, turnover: 2500, winAndLose: -12000 }]);
    app().setTeamList({ totalBetSum: 0, totalActivityAmount: 0, totalNetAmount: 0 });
    expect(app().teamList).toEqual([]);
  });
});
