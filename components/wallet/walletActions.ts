// What the wallet's own close does, and the quieter hide of the buttons inside it.
import { WalletModalTabType, Withdrawflow } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';

type WalletState = ReturnType<typeof useAppStore.getState>;
const current = () => useAppStore.getState();

/**
 * The close button and the system back: the wallet opens next time on the deposit tab, in
 * the first withdraw step, with no amounts, and the withdraw password is forgotten.
 */
export function closeWallet(read: () => WalletState = current): void {
  read().setWalletModalVisible(false);
  read().setWalletModalTab(WalletModalTabType.Deposit);
  read().setWithdrawflow(Withdrawflow.Step1);
  read().setDepositAmount(0);
  read().setWithdrawAmount(0);
  read().setWithdrawPassword('');
}

/** Buttons inside the wallet that leave it hide it only: tab, step and amounts stay. */
export function hideWallet(read: () => WalletState = current): void {
  read().setWalletModalVisible(false);
}
