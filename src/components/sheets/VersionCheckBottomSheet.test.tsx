/*
 * Checks when the update sheet opens and what its buttons do, with the store lookup and installed
 * version replaced by mocks. Each test arranges the lookup's answer before rendering, because the
 * sheet asks for it once, on mounting. The helper then lets that answer arrive and the sheet
 * settle. An opened sheet keeps its content after closing, so open or closed is read from the
 * backdrop instead of the title.
 */
import { act, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appStore } from '@/platform/appStore';
import { settleSheets } from '@/test/bottomSheet';
import { renderWithProviders } from '@/test/render';
// Sets the translator up as it loads.
import '@/locales/translator';

import VersionCheckBottomSheet from './VersionCheckBottomSheet';

/**
 * Newer than the default installed 1.9.0 only when parts are compared as numbers: 10 is above 9,
 * although as text "1.10.0" sorts before "1.9.0".
 */
const LISTED = { url: 'https://play.google.com/store/apps/details?id=com.quorvane', version: '1.10.0' };
const TITLE = 'Updates Available!';

/** The sheet keeps its content mounted when it closes: its backdrop tells whether it is open. */
const sheetOpen = () => screen.getByLabelText('Bottom sheet backdrop').props.pointerEvents !== 'none';

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(appStore.installedVersion).mockReturnValue('1.9.0');
});
afterEach(() => {
  // Puts back the real Linking.openURL after the tests that spy on it.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

async function renderSheet(forceUpdate: boolean) {
  const onUpdateLater = jest.fn();
  const rendered = renderWithProviders(<VersionCheckBottomSheet forceUpdate={forceUpdate} onUpdateLater={onUpdateLater} />);
  // Lets the lookup's promise resolve and the sheet decide whether to present itself, before the
  // animation is settled.
  await act(async () => undefined);
  await settleSheets();
  return { ...rendered, onUpdateLater };
}

describe('VersionCheckBottomSheet', () => {
  it('with forceUpdate asks for the update with only "Update Now", which opens the store page and stays', async () => {
    jest.mocked(appStore.lookUp).mockResolvedValue(LISTED);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderSheet(true);

    expect(appStore.lookUp).toHaveBeenCalledWith('com.quorvane');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.queryByText('Update Later')).toBeNull();

    await user.press(screen.getByText('Update Now'));
    await settleSheets();

    expect(openURL).toHaveBeenCalledWith(LISTED.url);
    // "Update Now" only opens the page, so a user who returns without updating still meets the
    // sheet.
    expect(sheetOpen()).toBe(true);
  });

  it('without forceUpdate offers "Update Later", which closes it and hands over to its owner', async () => {
    jest.mocked(appStore.lookUp).mockResolvedValue(LISTED);
    const { user, onUpdateLater } = await renderSheet(false);

    await user.press(screen.getByText('Update Later'));
    await settleSheets();

    expect(sheetOpen()).toBe(false);
    expect(onUpdateLater).toHaveBeenCalled();
  });

  it('opens the page built from the package id when the lookup found no store page', async () => {
    // The version is still newer than 1.9.0, so the sheet opens, but the address is neither https
    // nor on a store host and is passed over for the built one.
    jest.mocked(appStore.lookUp).mockResolvedValue({ url: 'http://mirror.example/quorvane.apk', version: '2.0.0' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { user } = await renderSheet(true);

    await user.press(screen.getByText('Update Now'));

    expect(openURL).toHaveBeenCalledWith('https://play.google.com/store/apps/details?id=com.quorvane');
  });

  // The first three rows and the last end in the sheet's closing branch; the failed lookup is
  // swallowed by its catch and never reaches that decision.
  it.each<[string, () => void]>([
    ['the installed version equals the listed one', () => jest.mocked(appStore.installedVersion).mockReturnValue('1.10.0')],
    ['the installed version is newer', () => jest.mocked(appStore.installedVersion).mockReturnValue('1.11.0')],
    ['the store lists no version', () => jest.mocked(appStore.lookUp).mockResolvedValue(null)],
    ['the lookup fails', () => jest.mocked(appStore.lookUp).mockRejectedValue(new Error('offline'))],
    ['the installed version is unknown', () => jest.mocked(appStore.installedVersion).mockReturnValue(null)],
  ])('stays closed when %s', async (_, arrange) => {
    // The usual listing is set first so that a row can replace it. In the other order it would
    // overwrite the missing listing and the failed lookup, and those rows would open the sheet.
    jest.mocked(appStore.lookUp).mockResolvedValue(LISTED);
    arrange();

    await renderSheet(true);

    // The title's absence is enough here: the content has not been mounted, as the sheet was never
    // presented.
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
