/**
 * Types the switches through which tests change how the game paths answer, leaving state and
 * context opaque.
 */
export type GameSwitches = {
  emptyCategoryGameList: boolean;
  launchWithoutSerial: boolean;
  gameLink: string | null;
  linkAfterPolls: number;
  linkOverHubMs: number | null;
  largeSlotCategory: boolean;
};
export declare function register(router: unknown, context: unknown): void;
export declare function gameSwitches(state: unknown): GameSwitches;
