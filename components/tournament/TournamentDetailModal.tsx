/*
 * Shows the tournament selected in the games store as an overlay of card, parlay table and terms,
 * and nothing while the selection is null. Opening and closing are both plain writes to that
 * store, so no open flag is kept here.
 */
import { EventDetailFrame } from '@/components/events/EventDetailFrame';
import { EventStatus } from '@/constants/enums';
import { useGamesStore } from '@/stores/GameStore';

import { ParlayTable } from './ParlayTable';
import { Terms } from './Terms';
import { TournamentCard } from './TournamentCard';
import { getStatus } from './tournamentStatus';

/**
 * Reads the store when called, so it needs no hook and stays the same function across renders.
 */
const close = () => useGamesStore.getState().setSelectedEvnetsTournament(null);

/** One tournament in full, open while the games store holds it. */
export function TournamentDetailModal() {
  const tournament = useGamesStore((state) => state.selectedEvnetsTournament);
  if (!tournament) return null;
  const { startTime, endTime } = tournament;
  return (
    <EventDetailFrame onClose={close} testID="tournament-detail">
      <TournamentCard
        isDetail
        imageUrl={tournament.tournamentImageMobile}
        title={tournament.tournamentName}
        timeInfo={{ startTime, endTime }}
        needToCountdown={getStatus(startTime, endTime) === EventStatus.Ongoing}
      />
      <ParlayTable tournament={tournament} />
      <Terms tournament={tournament} />
    </EventDetailFrame>
  );
}
