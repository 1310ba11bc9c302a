// What the client does with one hub message: a "SendAsync" call with a target name and a
// JSON payload text. Kept free of React and of the stores, so it runs anywhere.
import { WebsocketTargetType } from '@/constants/enums';
import { readBalance } from '@/utils/amount';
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
  /** The serial number of the pending deposit, "" when none is pending. */
  pendingSerialId: () => string;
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

/**
 * The order a deposit outcome names: its `serialId`, a text or a number, read as text;
 * undefined when the payload names none. Fails for a payload that is not JSON.
 */
function namedOrder(payload: unknown): string | undefined {
  const outcome = parse(payload);
  if (typeof outcome !== 'object' || outcome === null) return undefined;
  const { serialId } = outcome as { serialId?: unknown };
  if (typeof serialId === 'number') return Number.isFinite(serialId) ? String(serialId) : undefined;
  return typeof serialId === 'string' && serialId.trim() !== '' ? serialId.trim() : undefined;
}

/** Whether an outcome ends the pending deposit: one that names another order leaves it pending. */
const endsPending = (named: string | undefined, effects: HubEffects) =>
  named === undefined || named === effects.pendingSerialId();

/** Applies a message's state change, then calls its callback; a failure of either is reported after both ran. */
function changeThenCall(change: () => void, callback: (() => void) | undefined): void {
  let failure: { error: unknown } | null = null;
  try {
    change();
  } catch (error) {
    failure = { error };
  }
  callback?.();
  if (failure) throw failure.error;
}

function handle(target: string, payload: unknown, effects: HubEffects, callbacks: HubCallbacks): void {
  switch (target) {
    case WebsocketTargetType.CalibrateWallet:
      effects.setMoney(toBalance((parse(payload) as { balance: unknown }).balance));
      return;
    case WebsocketTargetType.Gotogame: {
      logger.log('gotoGame');
      const { success, url } = parse(payload) as { success: unknown; url: unknown };
      if (success !== true) return;
      // Whatever the launch state: the operator may open a game with no launch waiting.
      effects.setCurrentGameUrl(typeof url === 'string' ? url : '');
      return;
    }
    case WebsocketTargetType.Balance:
      effects.setMoney(toBalance(parse(payload)));
      return;
    // The state changes come first: a screen callback that throws must not stop them, and
    // a payload without a balance still reaches the callback.
    case WebsocketTargetType.Rejectdeposit: {
      // A refusal that cannot be read may be of any order: nothing changes and nothing is told.
      const named = namedOrder(payload);
      return changeThenCall(() => {
        if (endsPending(named, effects)) effects.clearRechargeContent();
      }, callbacks.onRejectdeposit);
    }
    case WebsocketTargetType.Approveorder:
      callbacks.onApproveorder?.();
      return;
    case WebsocketTargetType.Cancelorder:
      return changeThenCall(() => effects.setMoney(afterUserMoney(payload)), callbacks.onCancelorder);
    case WebsocketTargetType.Approvedeposit:
      return changeThenCall(() => {
        let named: string | undefined;
        try {
          named = namedOrder(payload);
        } catch {
          // An approval that cannot be read still ends the pending deposit, as it always has.
        }
        if (endsPending(named, effects)) effects.clearRechargeContent();
        effects.setMoney(afterUserMoney(payload));
      }, callbacks.onApprovedeposit);
    case WebsocketTargetType.Withdraw:
      return changeThenCall(() => effects.setMoney(afterUserMoney(payload)), callbacks.onWithdraw);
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
    // A parser's message quotes the text it failed on, which may be a game address.
    logger.error(HUB_ERROR_LINE, error instanceof SyntaxError ? 'the payload is not JSON' : error);
  } finally {
    const banner = `===== WebSocket ${String(target)} ===== `;
    logger.log('');
    logger.log(banner);
    // The payload itself is never logged: it can carry a game address or a session.
    logger.log(`Message: ${typeof payload === 'string' ? payload.length : 0} characters`);
    logger.log(banner);
    logger.log('');
  }
}
