// The live-chat base addresses a deployment sets at build time (`tawkUrl`, `liveChatUrl`
// of the configuration block); absent ones leave the app's built-in bases in force.
import Constants from 'expo-constants';

export type BuildLiveChatBases = { tawkUrl?: string; liveChatUrl?: string };

export function readBuildLiveChatBases(): BuildLiveChatBases {
  const extra = (Constants.expoConfig?.extra ?? {}) as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return { tawkUrl: text(extra.tawkUrl), liveChatUrl: text(extra.liveChatUrl) };
}
