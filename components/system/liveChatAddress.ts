// The live-chat page: the first service's base with the whole `tawkToId`, else the second
// service's base with `liveChatId` up to its first "/".
import type { LiveChatBases } from '@/platform/liveChatBases';

export type LiveChatIds = { tawkToId?: string | null; liveChatId?: string | null };

/** The chat address for these identifiers, or `previous` when neither is set. */
export function liveChatAddress(ids: LiveChatIds, bases: LiveChatBases, previous: string): string {
  if (ids.tawkToId) return bases.tawkUrl + ids.tawkToId;
  if (ids.liveChatId) return bases.liveChatUrl + ids.liveChatId.split('/')[0];
  return previous;
}
