import { useEffect, useState } from 'react';

import { EventStatus } from '@/constants/enums';
import { TOURNAMENT_COUNTDOWN_TICK_MS } from '@/constants/timings';

import { readDate } from '@/utils/format/dateFormat';

import { getStatus, getTimeRemaining, type TimeRemaining } from './tournamentStatus';

type Countdown = { status: EventStatus; timeRemaining: TimeRemaining };
type Held = Countdown & { startTime: string; endTime: string };

const read = (startTime: string, endTime: string): Held => ({
  startTime,
  endTime,
  status: getStatus(startTime, endTime),
  timeRemaining: getTimeRemaining(readDate(endTime)),
});

/** The status and time left, ticking while the tournament runs and stopping at its end. */
export function useTournamentCountdown(startTime: string, endTime: string): Countdown {
  const [held, setHeld] = useState(() => read(startTime, endTime));
  // Other times start afresh (read while drawing, so no stale figures are shown first).
  const current = held.startTime === startTime && held.endTime === endTime ? held : read(startTime, endTime);
  if (current !== held) setHeld(current);
  const running = current.status === EventStatus.Ongoing;

  useEffect(() => {
    if (!running) return;
    // Running means the end reads as a date.
    const end = readDate(endTime)!;
    const timer = setInterval(() => {
      const now = Date.now();
      if (now >= end.getTime()) {
        clearInterval(timer);
        setHeld((last) => ({ ...last, status: EventStatus.Ended }));
        return;
      }
      setHeld((last) => ({ ...last, timeRemaining: getTimeRemaining(end, now) }));
    }, TOURNAMENT_COUNTDOWN_TICK_MS);
    return () => clearInterval(timer);
  }, [running, endTime]);

  return { status: current.status, timeRemaining: current.timeRemaining };
}
