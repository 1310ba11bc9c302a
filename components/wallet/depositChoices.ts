// Loading the deposit tab's lists, and the player's choices made while those replies are on
// their way: a late reply replaces the lists (first method selected, no promotion), and the
// choice the player made meanwhile is put back on the new list.
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import type { PaymentMethod, WalletPromotion } from '@/stores/slices/walletModalSlice';

type Id = PaymentMethod['id'];
type AppState = ReturnType<typeof useAppStore.getState>;
type ApiState = ReturnType<typeof useApiStore.getState>;

/**
 * What the player chose since the lists were last asked for; `promotion` null is "No
 * Promotion". Emptied by each showing of the deposit tab, so no choice outlives a sign-out
 * (which closes the wallet).
 */
let choice: { paymentId?: Id; promotion?: Id | null } = {};

const app = () => useAppStore.getState();

export function restorePaymentChoice(state: AppState = app()): void {
  if (choice.paymentId === undefined) return;
  const method = state.paymentMethods.find((item) => item.id === choice.paymentId);
  if (method && !method.isSelect) state.selectPaymentMethod(method);
}

export function restorePromotionChoice(state: AppState = app()): void {
  if (choice.promotion === undefined) return;
  if (choice.promotion === null) {
    if (state.walletPromotions.some((item) => item.isSelect)) state.clearSelectPromotion();
    return;
  }
  const promotion = state.walletPromotions.find((item) => item.id === choice.promotion);
  if (promotion && !promotion.isSelect) state.selectPromotion(promotion);
}

/** Each showing of the deposit tab: the pending deposit, the payment methods and the promotions, side by side. */
export function loadDepositLists(api: ApiState = useApiStore.getState()): void {
  choice = {};
  void api.isRecharging();
  void api.getPaymentBankInfo().then(() => restorePaymentChoice());
  void api.getPromotionBonusList().then(() => restorePromotionChoice());
}

export function choosePaymentMethod(method: PaymentMethod): void {
  choice.paymentId = method.id;
  app().selectPaymentMethod(method);
}

export function choosePromotion(promotion: WalletPromotion): void {
  choice.promotion = promotion.id;
  app().selectPromotion(promotion);
}

export function chooseNoPromotion(): void {
  choice.promotion = null;
  app().clearSelectPromotion();
}
