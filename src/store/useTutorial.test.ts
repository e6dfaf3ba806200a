import type AsyncStorage from '@react-native-async-storage/async-storage';

import type * as TutorialModule from './useTutorial';

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

/** A fresh start of the app over what the plain device storage holds under "tutorial". */
async function startApp(saved?: object) {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorage;
  await storage.clear();
  if (saved) await storage.setItem('tutorial', JSON.stringify({ state: saved, version: 0 }));
  const { useTutorial } = require('./useTutorial') as typeof TutorialModule;
  return { useTutorial, storage };
}

describe('useTutorial', () => {
  it('is true until the saved state says otherwise', async () => {
    const { useTutorial } = await startApp({ tutorial: false });
    expect(useTutorial.getState().tutorial).toBe(true);

    await flushPromises();
    expect(useTutorial.getState().tutorial).toBe(false);
  });

  it('stays true with nothing saved', async () => {
    const { useTutorial } = await startApp();
    await flushPromises();
    expect(useTutorial.getState().tutorial).toBe(true);
  });

  it('setTutorial clears the flag and saves it as JSON, without the action', async () => {
    const { useTutorial, storage } = await startApp();
    await flushPromises();

    useTutorial.getState().setTutorial();
    await flushPromises();

    expect(useTutorial.getState().tutorial).toBe(false);
    expect(JSON.parse((await storage.getItem('tutorial')) ?? 'null')).toEqual({ state: { tutorial: false }, version: 0 });
  });
});
