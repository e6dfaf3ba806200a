/*
 * Checks the browser address map in both directions. addressOf turns a route into an address with
 * React Navigation's getPathFromState, and openedBy resolves an address back through
 * stateFromAddress; the first cases chain the two, as a reload does. The others look at one
 * direction alone: the order of the stack, the selected tab, what a record route leaves out, and
 * which addresses resolve to nothing.
 */
import { getPathFromState } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { TEST_JWT } from '@/test/secrets';

import { BROWSER_PATHS, stateFromAddress } from './routePaths';
import type { RootParamList } from './routes';

/**
 * With this initial route the library puts InitialScreen under a target, and stateFromAddress
 * swaps it for MainScreen when the target belongs to the signed-in set.
 */
const options = { initialRouteName: 'InitialScreen', screens: BROWSER_PATHS };

type Opened = { name: keyof RootParamList; params?: object };

/** The route an address opens at the top of the stack, with its params. */
function openedBy(path: string): Opened | undefined {
  const routes = stateFromAddress(path, options)?.routes ?? [];
  const top = routes[routes.length - 1];
  return top && { name: top.name as keyof RootParamList, ...(top.params && { params: top.params }) };
}

const addressOf = ({ name, params }: Opened) =>
  getPathFromState({ routes: [{ name, params }] } as PartialState<NavigationState>, options);

describe('browser addresses', () => {
  // FAQId needs the Number parse of its path: 3 is written as /faq/3, and without it the string
  // '3' would come back and fail the comparison.
  it.each<Opened>([
    { name: 'Profile' },
    { name: 'FAQId', params: { data: 3 } },
    { name: 'AddRecipient', params: { title: 'company' } },
    { name: 'SendMoney', params: { title: 'voucher' } },
    { name: 'PrivacyPolicy' },
    { name: 'ResetPassword', params: { token: 'abc' } },
  ])('a reload of $name keeps the screen and its params', (route) => {
    expect(openedBy(addressOf(route))).toEqual(route);
  });

  it.each([
    ['/faq/3', ['MainScreen', 'FAQId']],
    ['/profile', ['MainScreen', 'Profile']],
    ['/forgot-password', ['InitialScreen', 'ForgotPassword']],
  ])('opens %s above the start of its set, so that back leads there', (path, names) => {
    expect(stateFromAddress(path, options)?.routes.map((route) => route.name)).toEqual(names);
  });

  it('opens a tab of the main screen from its address', () => {
    const main = stateFromAddress('/account', options)?.routes.find((route) => route.name === 'MainScreen');
    const tabs = main?.state?.routes ?? [];
    expect(tabs[tabs.length - 1]?.name).toBe('Account');
  });

  it.each<Opened>([
    { name: 'SignIn', params: { data: { email: 'rina@example.com', id_token: TEST_JWT, sso_id: '1', device_token: 'x' } } },
    { name: 'TransactionDetail', params: { data: { account_number: '1234567890', name: 'Rina' } } },
    { name: 'Invoice', params: { transaction: { id: 9, account_number: '1234567890' } } },
  ])('puts nothing of the record $name was opened with into its address', (route) => {
    const address = addressOf(route);
    // The pattern also rejects "?", since params without a place in the path would land in the
    // query, and "object", the text a plain record gives as a string.
    expect(address).not.toMatch(/\?|rina|1234567890|object/i);
    expect(address).not.toContain(TEST_JWT);
  });

  it.each(['/print', '/print?id=7&multitransfer=false', '/transaction', '/invoice', '/payment', '/promotion'])(
    'never opens %s from an address',
    (path) => {
      expect(stateFromAddress(path, options)).toBeUndefined();
    },
  );
});
