// Which list a reply belongs to. Each list (the grid, the word search, the search's provider
// view, the landing provider results) has a generation that moves on whenever the list is
// reset or a new first page is asked for; a reply is written only while its list is still
// at the generation it was asked under, so a slow reply never lands under a newer selection.
// A "more" of one section is not sent again while the previous one is in flight.

export type ListName = 'grid' | 'search' | 'searchProvider' | 'landingProvider';

export type ListTicket = { list: ListName; generation: number; section?: string };

const generations: Record<ListName, number> = { grid: 0, search: 0, searchProvider: 0, landingProvider: 0 };
// "list/section" -> generation of the "more" in flight.
const inFlight = new Map<string, number>();

/** A new selection or a reset: replies asked for before it are dropped. */
export function resetList(list: ListName): void {
  generations[list] += 1;
}

/** A first page: every earlier request of the list is superseded. */
export function startFirstPage(list: ListName): ListTicket {
  resetList(list);
  return { list, generation: generations[list] };
}

export function isCurrent(ticket: ListTicket): boolean {
  return generations[ticket.list] === ticket.generation;
}

/** A further page of one section; null while one of the same section is still in flight. */
export function startMore(list: ListName, section = ''): ListTicket | null {
  const key = `${list}/${section}`;
  const generation = generations[list];
  if (inFlight.get(key) === generation) return null;
  inFlight.set(key, generation);
  return { list, generation, section };
}

/** Ends a further page, whatever its outcome. */
export function endMore(ticket: ListTicket): void {
  const key = `${ticket.list}/${ticket.section ?? ''}`;
  if (inFlight.get(key) === ticket.generation) inFlight.delete(key);
}
