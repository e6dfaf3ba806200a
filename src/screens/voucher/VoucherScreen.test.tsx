/*
 * Renders the voucher screen in a test stack and checks what it shows, stores, posts and where it
 * leads. Server answers are queued first, then the screen is opened and left to settle, and
 * buttons are found by testIDs built from the voucher id. The chosen voucher, the destination and
 * the connection live in global stores, so tests set them before rendering and read the voucher
 * store back afterwards. Passing `onVoucherSelected` tests the embedded chooser; leaving it out
 * tests the route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/locales/translator';
import type { Destination } from '@/models/Destination';
import { voucherSchema } from '@/models/VoucherRecord';
import type * as FakeDialog from '@/platform/__mocks__/dialog';
import { useConnection } from '@/store/useConnection';
import { useStore } from '@/store/useStore';
import { useVoucher } from '@/store/useVoucher';
import { expectFlash } from '@/test/flash';
import { api, postedBodies, resetHttp } from '@/test/http';
import { settle } from '@/test/settle';
import { currentRoute, renderStack } from '@/test/stack';

import VoucherScreen from './VoucherScreen';
import type { VoucherScreenProps } from './VoucherScreen';

/**
 * The mocked module is fetched with its fake's type, so `mockClear` and the call checks
 * type-check.
 */
const { showDialog } = jest.requireMock<typeof FakeDialog>('@/platform/dialog');

/**
 * Builds a row as the server sends it. Tests that need the app's record pass it through
 * `voucherSchema.parse`.
 */
const voucher = (id: number, code_voucher: string, support_currency: string | null, expired_date = '2026-01-31') => ({
  id,
  code_voucher,
  value: 25000,
  expired_date,
  support_currency,
});
const ANYWHERE = voucher(1, 'HEMAT25', null);
const ALIPAY = voucher(2, 'ALIPAY30', 'CNYAL');
const EXPIRED = voucher(3, 'LAMA10', null, '2020-01-01');
const USSG = voucher(4, 'USSG50', 'USD, SGD');

const Named = () => <Text>send money</Text>;

// The stores are module state and outlast a test: a voucher or destination left behind would
// change the buttons of the next one.
beforeEach(() => {
  resetHttp();
  showDialog.mockClear();
  useVoucher.getState().setVoucherData(null);
  useStore.getState().resetCreateTransactionData();
});

/**
 * Opens the screen with `rows` as the first answer. `refetched` is the answer to a second read,
 * needed only where a redeemed code refreshes the list.
 */
async function openVouchers(rows: object[], props: VoucherScreenProps = {}, refetched?: object[]) {
  api.onGet('voucher').replyOnce(200, { data: rows });
  if (refetched) api.onGet('voucher').replyOnce(200, { data: refetched });
  // The stack takes a component, not an element, so the props are bound here.
  const Screen = () => <VoucherScreen {...props} />;
  renderStack({ Voucher: Screen, SendMoney: Named }, 'Voucher');
  await settle();
}

const hasButton = (id: number) => screen.queryByTestId(`voucher-${id}-choose`) !== null;

describe('VoucherScreen', () => {
  it('shows each coupon’s code, value, Jakarta expiry and names line', async () => {
    await openVouchers([USSG]);

    for (const text of ['USSG50', 'Rp. 25,000', 'Expired: 31 January 2026', 'Available For United States, Singapore only']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it.each([
    ['no destination', null, [true, false, true]],
    ['China Alipay', 'China Alipay', [true, true, true]],
    ['China', 'China', [true, false, true]],
  ])('offers a button by eligibility with %s, the expired voucher included', async (_case, label, buttons) => {
    // Set before rendering, so the coupons are judged against it from the start. The cast allows a
    // destination with just the fields given here.
    if (label) useStore.getState().setDestination({ label, value: label } as Destination);
    await openVouchers([ANYWHERE, ALIPAY, EXPIRED]);
    // Buttons in the order of ids 1, 2, 3. Voucher 2 carries "CNYAL", which names "China Alipay"
    // alone, so the label "China" gives it no button; 1 and 3 have no codes and keep theirs.
    expect([1, 2, 3].map(hasButton)).toEqual(buttons);
  });

  it('with isDisabled only raises the alert, for Choose and for Remove', async () => {
    const onVoucherSelected = jest.fn();
    // Makes voucher 3 the chosen one, so its button is Remove while voucher 1 offers Choose.
    useVoucher.getState().setVoucherData(voucherSchema.parse(EXPIRED));
    await openVouchers([ANYWHERE, EXPIRED], { onVoucherSelected, isDisabled: true });

    fireEvent.press(screen.getByTestId('voucher-1-choose'));
    fireEvent.press(screen.getByTestId('voucher-3-remove'));

    expect(showDialog).toHaveBeenCalledTimes(2);
    expect(showDialog).toHaveBeenLastCalledWith(
      expect.objectContaining({ title: 'Something Wrong', message: 'Current discounts cannot be combined with available vouchers' }),
    );
    expect(onVoucherSelected).not.toHaveBeenCalled();
  });

  it('hands an embedding chooser the voucher, or null for the chosen one', async () => {
    const onVoucherSelected = jest.fn();
    useVoucher.getState().setVoucherData(voucherSchema.parse(EXPIRED));
    await openVouchers([ANYWHERE, EXPIRED], { onVoucherSelected });

    fireEvent.press(screen.getByTestId('voucher-1-choose'));
    fireEvent.press(screen.getByTestId('voucher-3-remove'));

    // The whole call list fixes order and count. The mock leaves the store alone, so voucher 3 is
    // still the chosen one at the second press and yields null.
    expect(onVoucherSelected.mock.calls).toEqual([[voucherSchema.parse(ANYWHERE)], [null]]);
  });

  it.each([
    ['Choose', 'voucher-1-choose', voucherSchema.parse(ANYWHERE)],
    ['Remove', 'voucher-3-remove', null],
  ])('on the route %s stores the choice and opens the send-money screen for a voucher', async (_case, testID, stored) => {
    useVoucher.getState().setVoucherData(voucherSchema.parse(EXPIRED));
    await openVouchers([ANYWHERE, EXPIRED]);

    fireEvent.press(screen.getByTestId(testID));
    await settle();

    expect(useVoucher.getState().voucher).toEqual(stored);
    // Removing a choice leads to the send-money screen too, with the same params as choosing.
    expect(currentRoute()).toEqual({ name: 'SendMoney', params: { title: 'voucher' } });
  });

  it('shows and posts a code in upper case, then lists the new voucher', async () => {
    api.onPost('voucher').reply(200, {});
    // The second list answers the refresh after the redeem; voucher 9 can come only from there.
    await openVouchers([ANYWHERE], {}, [ANYWHERE, voucher(9, 'ABC12', null)]);

    // Submitting with nothing typed must stop at the form. The single posted body checked below
    // shows that this press sent nothing.
    fireEvent.press(screen.getByTestId('voucher-submit'));
    await settle();
    expect(screen.getByText('Field Required')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('voucher-code'), 'abc12');
    expect(screen.getByTestId('voucher-code').props.value).toBe('ABC12');
    fireEvent.press(screen.getByTestId('voucher-submit'));
    await settle();

    expect(postedBodies('voucher')).toEqual([{ code_voucher: 'ABC12' }]);
    expectFlash('success', 'Voucher Code Redeemed Successfully');
    expect(screen.getByTestId('voucher-9')).toBeOnTheScreen();
    expect(screen.getByTestId('voucher-code').props.value).toBe('ABC12');
  });

  it('shows the server’s reason for a refused code', async () => {
    api.onPost('voucher').reply(404, { message: 'Voucher code not found' });
    await openVouchers([]);

    fireEvent.changeText(screen.getByTestId('voucher-code'), 'nope');
    fireEvent.press(screen.getByTestId('voucher-submit'));
    await settle();

    expectFlash('error', 'Voucher code not found');
    expect(screen.getByTestId('voucher-empty')).toBeOnTheScreen();
  });

  it.each([
    ['online', true, 'voucher-error'],
    ['offline', false, 'voucher-empty'],
  ])('shows its state for a failed read %s, with the way back to Home online', async (_case, isConnected, testID) => {
    useConnection.setState({ isConnected });
    // `reply` rather than `replyOnce`, so a repeated read fails as well.
    api.onGet('voucher').reply(500, {});
    renderStack({ Voucher: VoucherScreen, Home: Named }, 'Voucher');
    await settle();

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    // The expected flag doubles as the expected presence: the button shows when online and is
    // absent offline, where the empty state appears instead.
    expect(screen.queryByText('Back to Home') !== null).toBe(isConnected);
  });
});
