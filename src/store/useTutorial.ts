import { createPersistedStore, deviceStorage } from './persistedStore';

type TutorialData = {
  /** While true a password sign-in opens no verification prompt. */
  tutorial: boolean;
};

export type TutorialState = TutorialData & {
  /** Turns the flag off for good. */
  setTutorial: () => void;
};

/** The tutorial flag; plain device storage, as it holds nothing secret. */
export const useTutorial = createPersistedStore<TutorialState, TutorialData>(
  {
    name: 'tutorial',
    storage: deviceStorage,
    partialize: ({ tutorial }) => ({ tutorial }),
  },
  (set) => ({
    tutorial: true,
    setTutorial: () => set({ tutorial: false }),
  }),
);
