import { VIPRewardState } from '@/constants/enums';

/** What a level card shows and offers for its reward state. */
export type LevelCardView = {
  /** The reward text in the box; false where "Melanjutkan" stands instead. */
  rewardText: boolean;
  /** The reward text and shine dimmed under the claimed stamp. */
  claimed: boolean;
  lock: boolean;
  claimButton: boolean;
  inProgress: boolean;
};

const plain: LevelCardView = { rewardText: true, claimed: false, lock: false, claimButton: false, inProgress: false };

export function levelCardView(state: unknown, isAuthenticated: boolean): LevelCardView {
  switch (state) {
    case VIPRewardState.CannotReceive:
      return { ...plain, lock: isAuthenticated };
    case VIPRewardState.CanReceive:
      return { ...plain, claimButton: true };
    case VIPRewardState.InProgress:
      return { ...plain, rewardText: false, inProgress: true };
    case VIPRewardState.Received:
      return { ...plain, claimed: true };
    default:
      return plain;
  }
}
