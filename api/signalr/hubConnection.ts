// One hub session: the connection that is built while the player is signed in, from the
// token and hub address of that moment, and torn down when the sign-in changes. Nothing
// reconnects by itself; the next session starts on the next change of the sign-in. The
// hub library is loaded with the first session, so a signed-out start never fetches it.
import type { HubConnection, ILogger } from '@microsoft/signalr';

import { WebsocketEventName } from '@/constants/enums';
import { sharedChunksReady } from '@/platform/sharedChunks';
import { logger } from '@/utils/logger';

import { dispatchHubMessage, type HubCallbacks, type HubEffects } from './hubDispatch';

export const HUB_PATH = '/chat';

export type HubSessionDeps = {
  /** Read once, when the session starts. */
  readSession: () => { isAuthenticated: boolean; accessToken: string | null; ws: string };
  setConnection: (connection: HubConnection | null) => void;
  setIsConnected: (isConnected: boolean) => void;
  setConnectionError: (message: string) => void;
  effects: HubEffects;
  /** Read for each message, so the host's latest callbacks are called. */
  getCallbacks: () => HubCallbacks;
};

/**
 * The hub library's own lines go through the client's logger, warnings and errors only:
 * at its default level it writes the WebSocket address, which in a browser carries the
 * access token in its query.
 */
const hubLibraryLogger = (levels: typeof import('@microsoft/signalr').LogLevel): ILogger => ({
  log: (level, message) => {
    if (level >= levels.Error) logger.error(`[SignalR] ${message}`);
    else if (level === levels.Warning) logger.warn(`[SignalR] ${message}`);
  },
});

// The stop of the previous session; a new session starts only after it has ended, so the
// server never sees two connections of this client at once.
let previousStop: Promise<void> = Promise.resolve();

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Starts a session; gives its teardown, or nothing when there is nothing to tear down. */
export function openHubSession(deps: HubSessionDeps): (() => void) | undefined {
  const { isAuthenticated, accessToken, ws } = deps.readSession();
  if (!isAuthenticated || !accessToken) {
    logger.log('User is not authenticated. Skipping WebSocket connection.');
    return undefined;
  }

  const url = `${ws}${HUB_PATH}`;
  logger.log('Initializing SignalR connection...', url);
  let active = true;
  let connection: HubConnection | null = null;

  const build = ({ HubConnectionBuilder, LogLevel }: typeof import('@microsoft/signalr')) => {
    const built = new HubConnectionBuilder()
      .withUrl(url, { accessTokenFactory: () => accessToken ?? '' })
      .configureLogging(hubLibraryLogger(LogLevel))
      .build();
    // A message that arrives once the session is torn down (while its connection is still
    // closing) is the signed-out player's: it is not acted on.
    built.on(WebsocketEventName.SendAsyn, (target: unknown, payload: unknown) => {
      if (active) dispatchHubMessage(target, payload, deps.effects, deps.getCallbacks());
    });
    // A connection that the server or the network ends is not reopened, but the state must
    // not go on saying it is open.
    built.onclose((error) => {
      if (!active) return;
      active = false;
      logger.log('SignalR connection closed', error ?? '');
      deps.setConnection(null);
      deps.setIsConnected(false);
    });
    return built;
  };

  const started = Promise.all([sharedChunksReady().then(() => import('@microsoft/signalr')), previousStop]).then(([library]) => {
    if (!active) return undefined;
    const built = build(library);
    connection = built;
    return built.start().then(() => {
      if (!active) return;
      logger.log('Connected to SignalR!');
      deps.setIsConnected(true);
      deps.setConnection(built);
    });
  });
  started.catch((error: unknown) => {
    // A start cut short by the teardown is not a connection error.
    if (!active) return;
    logger.error('SignalR Connection Error:', error);
    deps.setConnectionError(messageOf(error));
  });

  return () => {
    logger.log('Closing SignalR connection...');
    active = false;
    // A session torn down before its connection was built stops once the build has run.
    previousStop = started
      .catch(() => undefined)
      .then(() => connection?.stop())
      .catch(() => undefined);
    deps.setConnection(null);
    deps.setIsConnected(false);
  };
}
