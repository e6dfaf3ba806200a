import { act } from '@testing-library/react-native';

import { renderedQueryClients } from './render';

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, 10));

const busy = () => renderedQueryClients().some((client) => client.isFetching() > 0 || client.isMutating() > 0);

/**
 * Lets pending requests, their handlers and the re-renders they cause finish (real timers). The cache
 * tells its notifications on timers, so the wait goes on for a moment after the last request ends.
 */
export async function settle(): Promise<void> {
  await act(async () => {
    const deadline = Date.now() + 1000;
    await pause();
    while (busy() && Date.now() < deadline) await pause();
    await pause();
  });
}
