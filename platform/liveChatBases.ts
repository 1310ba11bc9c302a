// The live-chat base addresses a deployment sets at build time (`tawkUrl`, `liveChatUrl`
// of the configuration block); absent ones leave the app's built-in bases in force.
import Constants from 'expo-constants';

export type LiveChatBases = { tawkUrl: string; liveChatUrl: string };
export type BuildLiveChatBases = Partial<LiveChatBases>;

export function readBuildLiveChatBases(): BuildLiveChatBases {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { tawkUrl: text(extra.tawkUrl), liveChatUrl: text(extra.liveChatUrl) };
}

/** The deployment's own base addresses, where the build sets them, win over the built-in ones. */
export function chooseLiveChatBases(builtIn: LiveChatBases, fromBuild: BuildLiveChatBases): LiveChatBases {
  return {
    tawkUrl: fromBuild.tawkUrl || builtIn.tawkUrl,
    liveChatUrl: fromBuild.liveChatUrl || builtIn.liveChatUrl,
  };
}
