/*
 * Checks the bulk transfer notice: which part of its text reacts to a press, and how the paragraph
 * reads in both languages. Linking.openURL is replaced by a spy, so a press on the link can be
 * observed without leaving the test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { translator } from '@/locales/translator';
import { supportChatUrl } from '@/services/supportChat';
import { renderWithProviders } from '@/test/render';

import MultiTransfer from './MultiTransfer';

let openURL: jest.SpyInstance;
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Runs after a failed test too, so neither the spy nor the language set by the last cases reaches
// another test.
afterEach(async () => {
  openURL.mockRestore();
  await translator.changeLanguage('en');
});

describe('MultiTransfer', () => {
  it('opens the support chat from the link alone', () => {
    renderWithProviders(<MultiTransfer />);
    expect(screen.getByText('Coming Soon!')).toBeOnTheScreen();

    // The paragraph is pressed first, while the spy has no calls yet; after the link press this
    // check could not hold.
    fireEvent.press(screen.getByTestId('bulk-transfer-notice'));
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('chat with us!'));
    expect(openURL).toHaveBeenCalledWith(supportChatUrl());
  });

  it.each([
    ['en', 'Bulk Transfer is currently only available for Business accounts.\n If you would like to do Bulk Transfer, do chat with us!'],
    ['id', 'Multi Transfer saat ini hanya tersedia untuk akun bisnis.\n Jika anda mau melakukan multi transfer, hubungi kami!'],
  ])('in %s breaks the paragraph after the first sentence and runs the link on', async (language, paragraph) => {
    await translator.changeLanguage(language);
    renderWithProviders(<MultiTransfer />);

    // The line break and the blanks count: the text is taken as it stands.
    expect(screen.getByText(paragraph, { normalizer: (text) => text })).toBe(screen.getByTestId('bulk-transfer-notice'));
  });
});
