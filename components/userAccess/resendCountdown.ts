// The resend control's counter: it counts down once a second from the moment the control
// appears; a press shows the countdown from 60 again, and the link returns at 0.
import { pad2 } from '@/utils/format/pad';

export const RESEND_SECONDS = 60;
export const RESEND_TICK_MS = 1000;

export type ResendState = { seconds: number; counting: boolean };

export const initialResend: ResendState = { seconds: RESEND_SECONDS, counting: false };

export function tickResend(state: ResendState): ResendState {
  if (state.seconds <= 0) return state;
  const seconds = state.seconds - 1;
  return { seconds, counting: seconds === 0 ? false : state.counting };
}

export const pressResend = (): ResendState => ({ seconds: RESEND_SECONDS, counting: true });

/** The counter as the two digits after "00:". */
export const countdownDigits = (seconds: number) => pad2(Math.max(0, seconds));
