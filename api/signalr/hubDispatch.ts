// What the client does with one hub message: a "SendAsync" call with a target name and a
// JSON payload text. Kept free of React and of the stores, so it runs anywhere.
import { WebsocketTargetType } from '@/constants/enums';
import { readBalance } from '@/utils/balance';
import { logger } from '@/utils/logger';

/** Wallet events the hook's host reacts to (toasts, notifications). */
export type HubCallbacks = {
  onRejectdeposit?: () => void;
  onApproveorder?: () => void;
  onCancelorder?: () => void;
  onApprovedeposit?: () => void;
  onWithdraw?: () => void;
};

/** The state changes a message can cause. */
export type HubEffects = {
  setMoney: (money: number) => void;
  clearRechargeContent: () => void;
  setCurrentGameUrl: (url: string) => void;
  /** A launch is waiting for its game address. */
  isWaitingForGameLink: () => boolean;
};

export const UNEXPECTED_EVENT_LINE = 'Unexpected WebSocket Event';
export const HUB_ERROR_LINE = 'WebSocket error:';

/** A balance as the store keeps it; a push without one stops its message, so no NaN or text reaches `money`. */
export function toBalance(value: unknown): number {
  const balance = readBalance(value);
  if (balance === undefined) throw new Error(`not a balance: ${JSON.stringify(value)}`);
  return balance;
}

const parse = (payload: unknown): unknown => JSON.parse(payload as string);

const afterUserMoney = (payload: unknown) =>
  toBalance((parse(payload) as { afterUserMoney: unknown }).afterUserMoney);

function handle(target: string, payload: unknown, effects: HubEffects, callbacks: HubCallbacks): void {
  switch (target) {
    case WebsocketTargetType.CalibrateWallet:
      effects.setMoney(toBalance((parse(payload) as { balance: unknown }).balance));
      return;
    case WebsocketTargetType.Gotogame: {
      logger.log('gotoGame');
      const { success, url } = parse(payload) as { success: unknown; url: unknown };
      if (success !== true) return;
      // An address for a launch that already ended (closed, failed or playing) would
      // reopen a game the player did not ask for.
      if (!effects.isWaitingForGameLink()) {
        logger.log('gotoGame ignored: no launch is waiting');
        return;
      }
      effects.setCurrentGameUrl(typeof url === 'string' ? url : '');
      return;
    }
    case WebsocketTargetType.Balance:
      effects.setMoney(toBalance(parse(payload)));
      return;
    case WebsocketTargetType.Rejectdeposit:
      callbacks.onRejectdeposit?.();
      effects.clearRechargeContent();
      return;
    case WebsocketTargetType.Approveorder:
      callbacks.onApproveorder?.();
      return;
    case WebsocketTargetType.Cancelorder:
      callbacks.onCancelorder?.();
      effects.setMoney(afterUserMoney(payload));
      return;
    case WebsocketTargetType.Approvedeposit:
      callbacks.onApprovedeposit?.();
      effects.clearRechargeContent();
      effects.setMoney(afterUserMoney(payload));
      return;
    case WebsocketTargetType.Withdraw:
      callbacks.onWithdraw?.();
      effects.setMoney(afterUserMoney(payload));
      return;
    default:
      logger.log(UNEXPECTED_EVENT_LINE);
  }
}

/**
 * Handles one hub message. A failure (a payload that is not JSON, a missing record, a
 * callback that throws) stops that message where it happened; what ran before stays.
 */
export function dispatchHubMessage(
  target: unknown,
  payload: unknown,
  effects: HubEffects,
  callbacks: HubCallbacks = {},
): void {
  try {
    handle(typeof target === 'string' ? target.trim() : '', payload, effects, callbacks);
  } catch (error) {
    logger.error(HUB_ERROR_LINE, error);
  } finally {
    const banner = `===== WebSocket ${String(target)} ===== `;
    logger.log('');
    logger.log(banner);
    logger.log(`Message: ${String(payload)}`);
    logger.log(banner);
    logger.log('');
  }
}
