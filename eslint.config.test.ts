/** @jest-environment node */
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: require('./eslint.config.js') });

/** The messages of `rules` for `source` written at `filePath`. */
async function faults(filePath: string, source: string, rules: readonly string[]): Promise<string[]> {
  // The file at filePath need not exist: the path only selects which config blocks apply. An
  // area's folder must exist, though, because the config reads the area names from src/screens on
  // disk. Without a src/screens/home directory, the home samples would get no area block.
  const [result] = await eslint.lintText(`${source}\n`, { filePath });
  // Messages of other rules are dropped, so a sample may import a module that can't be resolved. A
  // parse error has a null ruleId and is dropped too, so a sample that must pass has to be valid
  // code, or its empty list proves nothing.
  return (result?.messages ?? []).filter((message) => rules.includes(message.ruleId ?? '')).map((m) => m.message);
}

/** The messages of the layer and area rule. */
const importFaults = (filePath: string, source: string) => faults(filePath, source, ['no-restricted-imports']);

/** The messages of the rule that keeps test tools and helpers out of the app. */
const testCodeFaults = (filePath: string, source: string) =>
  faults(filePath, source, ['@typescript-eslint/no-restricted-imports', 'no-restricted-globals']);

/**
 * A whole import statement, unlike the config's constant of the same name, which holds only the
 * module path. It is refused for a file in home and let through for the two files of
 * TAKE_NAVIGATION_SERVICE.
 */
const NAVIGATION_SERVICE = "import { NavigationService } from '@/app/navigation/NavigationService';";

describe('the layers of src/', () => {
  it.each([
    ['a component navigating', 'src/components/ui/Thing.tsx', "import { NavigationService } from '@/app/navigation/NavigationService';"],
    ['a service taking a route type', 'src/services/api/endpoints/thing.ts', "import type { RouteName } from '@/app/navigation/routes';"],
    ['a store calling the session', 'src/store/useThing.ts', "import { onSignOut } from '@/services/session';"],
    ['a platform module drawing a control', 'src/platform/thing.web.tsx', "import Button from '@/components/ui/Button';"],
    ['a model reaching a screen by a relative path', 'src/models/Thing.ts', "import { x } from '../screens/home/homeReads';"],
    ['the settings reading a util', 'src/config.ts', "import { formatDate } from '@/utils/dates';"],
    ['a screen taking the router itself', 'src/screens/home/Thing.tsx', "import Router from '@/app/navigation/Router';"],
    ['a screen calling an HTTP client', 'src/screens/home/thing.ts', "import axios from 'axios';"],
    ['a screen moving through the navigation service', 'src/screens/home/Thing.tsx', NAVIGATION_SERVICE],
    ['a screen declaring a read', 'src/screens/recipient/Thing.tsx', "import { useQuery } from '@tanstack/react-query';"],
    ['a screen building query options', 'src/screens/shared/thing.ts', "import { queryOptions } from '@tanstack/react-query';"],
    ['a screen naming a cache key', 'src/screens/voucher/Thing.tsx', "import { queryKeys } from '@/services/queryKeys';"],
  ])('refuses %s', async (_case, filePath, source) => {
    // One sample must break exactly one pattern, since each matching pattern reports separately.
    // The relative path '../screens/home/homeReads' is caught by the relative-path pattern alone,
    // as the upward one needs '@/' in front.
    expect(await importFaults(filePath, source)).toHaveLength(1);
  });

  // Several rows are near twins of refused ones, to pin where a rule stops: useQueryClient is not
  // among the restricted names while useQuery is, and the .test.tsx file may import the router
  // because the rule ignores tests.
  it.each([
    ['a screen taking the route types', 'src/screens/home/Thing.tsx', "import type { RouteName } from '@/app/navigation/routes';"],
    ['a service driving a store', 'src/services/thing.ts', "import { useAuth } from '@/store/useAuth';"],
    ['a screen refreshing after a write', 'src/screens/voucher/Thing.tsx', "import { useQueryClient } from '@tanstack/react-query';"],
    ['a read declared in src/services/reads', 'src/services/reads/thing.ts', "import { useQuery } from '@tanstack/react-query';"],
    ['a component calling a service', 'src/components/ui/Thing.tsx', "import { errorHandler } from '@/services/errorHandler';"],
    ['a platform module taking the theme', 'src/platform/thing.tsx', "import { useTheme } from '@/theme';"],
    ['a test assembling the router', 'src/components/ui/Thing.test.tsx', "import Router from '@/app/navigation/Router';"],
    ['a screen moving on its own stack', 'src/screens/home/Thing.tsx', "import { useAppNavigation } from '@/app/navigation/useAppNavigation';"],
    ['the payment reset through the navigation service', 'src/screens/transaction/usePaymentConfirmation.ts', NAVIGATION_SERVICE],
    ['the created transfer reset through the navigation service', 'src/screens/transfer/addTransaction/useCreateTransaction.ts', NAVIGATION_SERVICE],
  ])('lets through %s', async (_case, filePath, source) => {
    // Comparing with an empty list, rather than a length, prints the unexpected messages when a
    // case fails.
    expect(await importFaults(filePath, source)).toEqual([]);
  });
});

describe('the areas of src/screens', () => {
  // The last row guards against options being replaced: the later block for
  // useCreateTransaction.ts overrides its area's block, so it must repeat the area restriction
  // while adding the navigation service.
  it.each([
    ['an area taking another area\'s piece', 'src/screens/home/Thing.tsx', "import { presetOf } from '@/screens/rates/rateRows';"],
    ['a shared piece taking an area\'s', 'src/screens/shared/Thing.tsx', "import Row from '@/screens/recipient/RecipientRow';"],
    ['a relative path out of its area', 'src/screens/transfer/addTransaction/Thing.tsx', "import Row from '../../recipient/RecipientRow';"],
    ['another area\'s inner piece of a screen shown whole', 'src/screens/transfer/Thing.tsx', "import Form from '@/screens/voucher/RedeemVoucherForm';"],
    ['a reset file taking another area\'s piece', 'src/screens/transfer/addTransaction/useCreateTransaction.ts', "import { presetOf } from '@/screens/rates/rateRows';"],
  ])('refuses %s', async (_case, filePath, source) => {
    expect(await importFaults(filePath, source)).toHaveLength(1);
  });

  // The relative limit depends on depth. A file in transfer/multiTransfer is two folders into its
  // area, so '../addTransaction' stays inside, while '../../recipient' from the same depth climbs
  // out.
  it.each([
    ['an area taking a shared piece', 'src/screens/home/Thing.tsx', "import Flag from '@/screens/shared/destinations/DestinationFlag';"],
    ['a relative path inside its area', 'src/screens/transfer/multiTransfer/Thing.tsx', "import Bar from '../addTransaction/FlowActionBar';"],
    ['a flow showing the voucher page whole', 'src/screens/transfer/Thing.tsx', "import VoucherScreen from '@/screens/voucher/VoucherScreen';"],
  ])('lets through %s', async (_case, filePath, source) => {
    expect(await importFaults(filePath, source)).toEqual([]);
  });
});


describe('test code outside tests', () => {
  // The jest.fn() row has no import, so it is reported by no-restricted-globals; the others break
  // the TypeScript import rule, which is why testCodeFaults collects both.
  it.each([
    ['a component taking a test tool', 'src/components/ui/Thing.tsx', "import { screen } from '@testing-library/react-native';"],
    ['a screen taking a shared test helper', 'src/screens/home/thing.ts', "import { api } from '@/test/http';"],
    ["a screen taking its area's test helper", 'src/screens/transfer/Thing.tsx', "import { JAPAN } from './testing/sendMoneyRows';"],
    ['a service stubbing with the mock adapter', 'src/services/thing.ts', "import MockAdapter from 'axios-mock-adapter';"],
    ['a store calling Jest', 'src/store/useThing.ts', 'export const stub = jest.fn();'],
  ])('refuses %s', async (_case, filePath, source) => {
    expect(await testCodeFaults(filePath, source)).toHaveLength(1);
  });

  // Breaks the rule in three ways (a test tool, a shared helper and the jest global), so an
  // ordinary source file would get three messages. An empty list therefore shows that the path is
  // exempt from all of them.
  const helper = "import { screen } from '@testing-library/react-native';\nimport { api } from '@/test/http';\nexport const stub = jest.fn();";
  it.each([
    ["an area's own helper", 'src/screens/transfer/testing/rows.ts'],
    ['a helper several areas share', 'src/test/thing.ts'],
    ['a Jest mock beside its module', 'src/platform/__mocks__/thing.ts'],
    ['a test', 'src/screens/home/Thing.test.tsx'],
  ])('lets through %s', async (_case, filePath) => {
    expect(await testCodeFaults(filePath, helper)).toEqual([]);
  });
});
