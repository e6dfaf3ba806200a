/*
 * Renders the referral screen on a test stack with a chosen code in the auth store, then presses
 * its copy and share buttons and checks what reaches the clipboard, the share call and the flash
 * message. The cases cover the invitation text in two languages, repeated copying, a rejected
 * share and a user without a code. `openWithCode` must run after any language change, because it
 * renders the screen at once.
 */
import Feather from '@expo/vector-icons/Feather';
import { act, fireEvent, screen } from '@testing-library/react-native';

import '@/locales/translator';
import { translator } from '@/locales/translatorInstance';
import { copyText } from '@/platform/clipboard';
import { shareText } from '@/platform/share';
import { useAuth } from '@/store/useAuth';
import { expectFlash } from '@/test/flash';
import { TEST_JWT } from '@/test/secrets';
import { settle } from '@/test/settle';
import { renderStack } from '@/test/stack';

import ReferralScreen from './ReferralScreen';

beforeAll(() => Feather.loadFont());

/**
 * The code is put in the store before rendering, so the first render already has it. Passing null
 * gives a signed-in user without a code.
 */
function openWithCode(referral_code: string | null) {
  useAuth.setState({ auth: { token: TEST_JWT, user: { referral_code } }, isVerifyBottomSheetShow: false });
  renderStack({ Referral: ReferralScreen }, 'Referral');
}

beforeEach(() => jest.clearAllMocks());
// The `void` makes the callback return undefined, so `act` runs synchronously and does not wait
// for the language promise. English is set again so the next test finds the texts it expects.
afterEach(() => act(() => void translator.changeLanguage('en')));

describe('ReferralScreen', () => {
  // The Indonesian row is built from the catalogue with the language named explicitly, since the
  // table is evaluated before any test switches to `id`.
  it.each([
    ['en', 'Transfer money abroad? Just use Quorvane. Fast, Easy and Safe. Register yourself with my referral code QV12AB and get a voucher worth IDR 120,000.'],
    ['id', `${translator.getResource('id', 'translation', 'ReferralScreen.shareText1')} QV12AB ${translator.getResource('id', 'translation', 'ReferralScreen.shareText2')}`],
  ])('shares the invitation with the code in %p', async (language, message) => {
    await act(() => translator.changeLanguage(language));
    openWithCode('QV12AB');
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();
    expect(shareText).toHaveBeenCalledWith(message);
  });

  it('copies the code each time and confirms it', async () => {
    openWithCode('QV12AB');
    fireEvent.press(screen.getByTestId('referral-copy'));
    fireEvent.press(screen.getByTestId('referral-copy'));
    await settle();

    expect(jest.mocked(copyText).mock.calls).toEqual([['QV12AB'], ['QV12AB']]);
    expectFlash('success', 'Referral Code Copied!');
  });

  it('shows a refused share sheet as an error', async () => {
    // Only the next share call rejects. Its error message must come out unchanged as the flash
    // text.
    jest.mocked(shareText).mockRejectedValueOnce(new Error('Share canceled'));
    openWithCode('QV12AB');
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();

    expectFlash('error', 'Share canceled');
  });

  it('offers nothing to copy or share without a code', async () => {
    openWithCode(null);
    // A null code becomes an empty string in the screen, which disables both buttons, so these
    // presses reach no handler.
    fireEvent.press(screen.getByTestId('referral-copy'));
    fireEvent.press(screen.getByTestId('referral-share'));
    await settle();

    expect(copyText).not.toHaveBeenCalled();
    expect(shareText).not.toHaveBeenCalled();
  });
});
