// The live-chat page: the first service's base with the whole `tawkToId`, else the second
// service's base with `liveChatId` up to its first "/".

export type LiveChatIds = { tawkToId?: string | null; liveChatId?: string | null };
export type LiveChatBases = { tawkUrl: string; liveChatUrl: string };

/** The chat address for these identifiers, or `previous` when neither is set. */
export function liveChatAddress(ids: LiveChatIds, bases: LiveChatBases, previous: string): string {
  if (ids.tawkToId) return bases.tawkUrl + ids.tawkToId;
  if (ids.liveChatId) return bases.liveChatUrl + ids.liveChatId.split('/')[0];
  return previous;
}

/** The deployment's own base addresses, where the build sets them, win over the built-in ones. */
export function chooseLiveChatBases(builtIn: LiveChatBases, fromBuild: Partial<LiveChatBases>): LiveChatBases {
  return {
    tawkUrl: fromBuild.tawkUrl || builtIn.tawkUrl,
    liveChatUrl: fromBuild.liveChatUrl || builtIn.liveChatUrl,
  };
}
