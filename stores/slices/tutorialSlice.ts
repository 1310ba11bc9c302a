/*
 * Tracks the tutorial step on show and whether the tutorial has been read. The two are
 * independent, so stepping or resetting does not change the read flag.
 */
import { Tutorial } from '@/constants/enums';
import type { AppSliceCreator } from '@/stores/sliceTypes';

export type TutorialSlice = {
  hasReadTutorial: boolean;
  tutorialSteps: Tutorial;
  maxTutorialStep: Tutorial;
  /** Advances one step, back to the first after the last. */
  nextStep: () => void;
  resetSteps: () => void;
  setHasReadTutorial: (hasRead: boolean) => void;
};

export const initialTutorialState = {
  hasReadTutorial: false,
  tutorialSteps: Tutorial.Step1,
  maxTutorialStep: Tutorial.Step9,
} satisfies Partial<TutorialSlice>;

export const tutorialSlice: AppSliceCreator<TutorialSlice> = (set) => ({
  ...initialTutorialState,
  // Adding 1 relies on the enum being numeric and consecutive. At Step9, the stored maximum, the
  // step wraps to Step1.
  nextStep: () =>
    set((state) => ({
      tutorialSteps: state.tutorialSteps >= state.maxTutorialStep ? Tutorial.Step1 : state.tutorialSteps + 1,
    })),
  resetSteps: () => set({ tutorialSteps: Tutorial.Step1 }),
  setHasReadTutorial: (hasReadTutorial) => set({ hasReadTutorial }),
});
