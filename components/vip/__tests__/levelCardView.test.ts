/*
 * Checks which parts of a level card are drawn for a reward state and a sign-in flag. States 0 to
 * 3 have their own combinations, and the other values tried fall back to the reward text alone.
 */
import { levelCardView } from '../claim/levelCardView';

describe('levelCardView', () => {
  // The lock needs both state 0 and a signed-in player. The text '1' is not taken as the number 1,
  // so it brings no claim button.
  it.each([
    ['cannot receive, signed in', 0, true, { rewardText: true, claimed: false, lock: true, claimButton: false, inProgress: false }],
    ['cannot receive, guest', 0, false, { rewardText: true, claimed: false, lock: false, claimButton: false, inProgress: false }],
    ['can receive', 1, true, { rewardText: true, claimed: false, lock: false, claimButton: true, inProgress: false }],
    ['in progress', 2, true, { rewardText: false, claimed: false, lock: false, claimButton: false, inProgress: true }],
    ['received', 3, true, { rewardText: true, claimed: true, lock: false, claimButton: false, inProgress: false }],
    ['absent', undefined, true, { rewardText: true, claimed: false, lock: false, claimButton: false, inProgress: false }],
    ['out of range', 7, true, { rewardText: true, claimed: false, lock: false, claimButton: false, inProgress: false }],
    ['a text', '1', true, { rewardText: true, claimed: false, lock: false, claimButton: false, inProgress: false }],
  ])('%s', (_case, state, isAuthenticated, expected) => {
    expect(levelCardView(state, isAuthenticated)).toEqual(expected);
  });
});
