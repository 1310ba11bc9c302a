// Which sign-in a request belongs to. Every sign-in, sign-out and change of account starts
// a new session; a reply to a request sent under an earlier signed-in session is the
// earlier player's and is dropped by `request()`. A guest's requests belong to no player,
// so their replies are kept across a sign-in.

/** Moves on with every change of the sign-in token (the app store's subscription); never reset. */
let generation = 0;
/** Whether the current session is a signed-in player's; set with `generation`. */
let signedIn = false;

/** Request guards that a new session moves on (added once by their modules, never removed). */
const sessionListeners = new Set<() => void>();

export type SessionStamp = { generation: number; signedIn: boolean };

/** Starts a new session: `signedIn` when a player's token now goes with requests. */
export function beginSession(isSignedIn: boolean): void {
  generation += 1;
  signedIn = isSignedIn;
  sessionListeners.forEach((listener) => listener());
}

/** Runs `listener` at the start of every later session. */
export function onNewSession(listener: () => void): void {
  sessionListeners.add(listener);
}

/** The session a request leaves under. */
export const sessionStamp = (): SessionStamp => ({ generation, signedIn });

/** Whether a reply to a request sent under `stamp` still belongs to the current session. */
export const isCurrentSession = (stamp: SessionStamp): boolean => !stamp.signedIn || stamp.generation === generation;
