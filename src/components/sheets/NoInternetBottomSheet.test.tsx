/*
 * Exercises the offline sheet by changing the connection store and pressing its buttons. The
 * helpers build on each other: one renders the sheet with a mock probe, one reports a connection
 * answer, and one combines them into an open sheet. The store outlives a test, so its fields are
 * set again before each one. Fake timers let the delay before the sheet returns be checked to the
 * millisecond.
 */
import { act, screen } from '@testing-library/react-native';

import { openDeviceSettings } from '@/platform/deviceSettings';
import { useConnection } from '@/store/useConnection';
import type { RefreshFunction } from '@/store/useConnection';
import { recordBackdropTaps, settleSheets, tapBackdrop } from '@/test/bottomSheet';
import { renderWithProviders } from '@/test/render';
// Sets the translator up as it loads.
import '@/locales/translator';

import NoInternetBottomSheet from './NoInternetBottomSheet';

const OFFLINE_TITLE = 'Oops! You are offline';

beforeEach(() => {
  jest.useFakeTimers();
  // The device settings mock is shared by the whole file, so its calls are cleared to let a test
  // count only its own.
  jest.clearAllMocks();
  recordBackdropTaps();
  // Connected but not yet checked is the state in which mounting the sheet does not open it.
  useConnection.setState({ isConnected: true, isConnectionChecked: false, isConnectedBottomSheetShow: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Without an argument no refresh is registered, and "Try Again" then only closes, probes and, when
 * offline, schedules the return.
 */
async function renderSheet(tryAgain?: RefreshFunction) {
  const probeAgain = jest.fn();
  const rendered = renderWithProviders(<NoInternetBottomSheet tryAgain={tryAgain} probeAgain={probeAgain} />);
  await settleSheets();
  return { ...rendered, probeAgain };
}

async function answer(reachable: boolean | null) {
  // Goes through the store's own action, so a false answer counts as a check of this run, which
  // the sheet requires before opening.
  await act(async () => useConnection.getState().setIsConnected(reachable));
  await settleSheets();
}

const sheetShown = () => screen.queryByText(OFFLINE_TITLE) !== null;

/**
 * The check inside makes a test fail here, at its setup, if the sheet never opened.
 */
async function offlineSheet(tryAgain?: RefreshFunction) {
  const rendered = await renderSheet(tryAgain);
  await answer(false);
  expect(sheetShown()).toBe(true);
  return rendered;
}

describe('NoInternetBottomSheet', () => {
  it('opens when a check finds the internet unreachable', async () => {
    await renderSheet();
    expect(sheetShown()).toBe(false);

    await answer(false);

    expect(sheetShown()).toBe(true);
    expect(useConnection.getState().isConnectedBottomSheetShow).toBe(true);
  });

  // The second row writes the field directly, leaving isConnectionChecked false, so the sheet's
  // condition for opening does not hold.
  it.each<[string, () => void]>([
    ['the answer is unknown', () => useConnection.getState().setIsConnected(null)],
    ['only a saved "offline" of the last run is known', () => useConnection.setState({ isConnected: false })],
  ])('stays closed while %s', async (_, change) => {
    await renderSheet();

    await act(async () => change());
    await settleSheets();

    expect(sheetShown()).toBe(false);
  });

  it('stays open on a backdrop press and when the internet returns', async () => {
    await offlineSheet();

    await tapBackdrop();
    // The sheet's effect only ever presents; an online answer triggers no close.
    await answer(true);

    expect(sheetShown()).toBe(true);
  });

  it('"Try Again" while online closes it for good, probes again and runs the registered refresh', async () => {
    const refresh = jest.fn(async () => undefined);
    const { user, probeAgain } = await offlineSheet(refresh);
    // Being online before the press matters: otherwise "Try Again" would also schedule the sheet's
    // return.
    await answer(true);

    await user.press(screen.getByText('Try Again'));
    await settleSheets();

    expect(sheetShown()).toBe(false);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(probeAgain).toHaveBeenCalledTimes(1);
  });

  it('"Try Again" while offline closes it, then presents it again 500 ms later', async () => {
    const { user } = await offlineSheet();
    const presentedAgain = () => useConnection.getState().isConnectedBottomSheetShow;
    // The flag is still true from the first presentation and closing the sheet does not clear it.
    // Resetting it by hand lets the later true prove the delayed presentation.
    useConnection.setState({ isConnectedBottomSheetShow: false });

    await user.press(screen.getByText('Try Again'));
    await act(async () => {
      // One millisecond short of the 500 ms delay, so the timer must not have fired yet; the next
      // single millisecond completes it.
      jest.advanceTimersByTime(499);
    });
    expect(presentedAgain()).toBe(false);

    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(presentedAgain()).toBe(true);
    await settleSheets();
    expect(sheetShown()).toBe(true);
  });

  it.each([
    ['"Network Error"', new Error('Network Error'), true],
    ['any other error', new Error('Request failed with status code 500'), false],
  ])('brings the sheet back when the refresh fails with %s', async (_, failure, shownAgain) => {
    const refresh = jest.fn(async () => {
      throw failure;
    });
    const { user } = await offlineSheet(refresh);
    // With the connection back, the offline branch schedules nothing, so the outcome depends on
    // the error alone. Its message must equal "Network Error" exactly for the sheet to return.
    await answer(true);

    await user.press(screen.getByText('Try Again'));
    // Passes the full delay, so a return scheduled by the failed refresh has been presented before
    // the sheet settles.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await settleSheets();

    expect(sheetShown()).toBe(shownAgain);
  });

  it('"Settings" opens the device settings', async () => {
    const { user } = await offlineSheet();

    await user.press(screen.getByText('Settings'));

    expect(openDeviceSettings).toHaveBeenCalledTimes(1);
  });
});
