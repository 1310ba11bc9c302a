// Shared by the wallet's screen tests: the store states they start from and the server
// actions they stub.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DepositType } from '@/constants/enums';
import { mockApiActions } from '@/jest/testUtils';
import { useAppStore } from '@/stores/AppStore';
import type { AppSetting } from '@/stores/slices/appSettingSlice';
import type { PaymentBankInfoRow, PromotionBonusRow } from '@/stores/slices/walletModalSlice';

import { buildDepositMethods } from '../depositRules';

export const app = () => useAppStore.getState();
export const run = (fn: () => unknown) => act(async () => void fn());
export const press = (node: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(node));

/** The back request the platform hands the top-most open modal. */
export const pressBack = (modal: ReactTestInstance) => act(async () => modal.props.onRequestClose());
/** The modal drawn last, which is the one on top. */
export const topModal = () => screen.UNSAFE_getAllByType(Modal).at(-1)!;

export const SETTINGS: AppSetting = { hX_MinRecharge: '50000', minManualDeposit: '10000', minDrwaMoney: '50000' };

export const PAYMENT_ROWS: PaymentBankInfoRow[] = [
  { bankId: 101, bankLogoWhite: 'https://cdn.test/qris.svg', paymentGatewayBank: true },
  { bankId: 1, bankLogoWhite: 'https://cdn.test/bca.svg', paymentGatewayBank: false },
  { bankId: 2, bankLogoWhite: 'https://cdn.test/bri.svg', paymentGatewayBank: false },
];

export const PROMOTION_ROWS: PromotionBonusRow[] = [
  { id: 301, promotionBonusName: 'Bonus Deposit Harian 10%', bonusPercentage: 10, minDeposit: 50000, imageMobile: 'https://cdn.test/p1.svg', endPromotion: '2027-01-27 12:00:00' },
  { id: 302, promotionBonusName: 'Bonus Member Baru 50%', bonusPercentage: 50, minDeposit: 100000, imageMobile: 'https://cdn.test/p2.svg', endPromotion: '2027-01-11 12:00:00' },
];

const t = (key: string) => key;

/** Settings in, the two method buttons built, the lists loaded. */
export function walletReady(depositType = DepositType.AutoBank) {
  const state = app();
  state.setAppsetting(SETTINGS);
  state.setDefaultDepositMethod(buildDepositMethods(depositType, t));
  state.setPaymentMethod(PAYMENT_ROWS);
  state.setWalletPromotions(PROMOTION_ROWS);
}

export const PENDING_BANK = {
  rechargeContent: { amount: 150000, bankName: 'BCA', bankNum: '5271039821', bankUserName: 'PT SENTOSA DIGITAL NUSANTARA', bankNumType: '', serialId: 'DP2512280001' },
};
export const QR_PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
export const PENDING_QR = {
  rechargeContent: { amount: 50000, bankName: 'QRIS', bankNum: QR_PICTURE, bankUserName: 'PT SENTOSA DIGITAL NUSANTARA', bankNumType: 'b64', serialId: 'DP2512280002' },
};

/** The deposit tab's server actions, answering nothing unless a test says otherwise; the app in "id". */
export function mockWalletActions() {
  useAppStore.setState({ language: 'id' });
  const mocks = mockApiActions(
    'isRecharging',
    'getPaymentBankInfo',
    'getPromotionBonusList',
    'bankRecharge',
    'paymentRecharge',
    'cancelRechargeMoney',
    'refreshUserMoneyNew',
    'getUserBankInfo',
    'withdraw',
    'getUserMoneyChange',
  );
  mocks.cancelRechargeMoney.mockResolvedValue({ isSuccess: true, msg: '' });
  return mocks;
}
