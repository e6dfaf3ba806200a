/**
 * The rate simulator's render probe, run by `npm run measure` through Jest (the screens only run in
 * a React Native renderer). It counts the renders of the simulator, its two amount fields and its
 * fee lines while "1000000" is typed into the send field one keystroke at a time, and writes them as
 * JSON to the file named by SIMULATOR_RENDERS_OUT.
 */
import { screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';

import type { Destination } from '@/models/Destination';
import RateSimulator from '@/screens/auth/RateSimulator';
import type { RateSimulatorProps } from '@/screens/auth/RateSimulator';
import { DESTINATIONS } from '@/screens/auth/testing/signedOutScreens';
import { renderWithProviders } from '@/test/render';

import { counted, takeCounts } from './renderCounter';
import type { SimulatorRenders } from './simulatorRenders';

// The simulator's amount fields and fee lines, each counted under its name.
jest.mock('@/components/ui/CurrencyInput', () => {
  const actual = jest.requireActual('@/components/ui/CurrencyInput');
  const FIELDS: Record<string, string> = { 'send-amount': 'send field', 'receive-amount': 'receive field' };
  const nameOf = (props: { testID: string }) => FIELDS[props.testID] ?? props.testID;
  return { __esModule: true, ...actual, default: jest.requireActual('./renderCounter').countedMemo(actual.default, nameOf) };
});
jest.mock('@/screens/shared/destinations/FeeRateList', () => {
  const actual = jest.requireActual('@/screens/shared/destinations/FeeRateList');
  const counter = jest.requireActual('./renderCounter');
  return { __esModule: true, ...actual, default: counter.countedMemo(actual.default, 'fee lines') };
});

const COMPONENTS = ['simulator', 'send field', 'receive field', 'fee lines'] as const;
const TYPED = '1000000';

const [UNITED_STATES] = DESTINATIONS as [Destination];

const CountedSimulator = counted<RateSimulatorProps>(RateSimulator, () => 'simulator');

it(`counts the simulator's renders while ${TYPED} is typed`, async () => {
  const { user } = renderWithProviders(
    <CountedSimulator destination={UNITED_STATES} onChangeDestination={() => undefined} />,
  );
  const mount = takeCounts(COMPONENTS);

  await user.type(screen.getByTestId('send-amount'), TYPED, { skipBlur: true });
  const typing = takeCounts(COMPONENTS);
  expect(screen.getByTestId('receive-amount')).toHaveDisplayValue('62.5');

  const report: SimulatorRenders = {
    typed: TYPED,
    keystrokes: TYPED.length,
    renders: COMPONENTS.map((component) => ({
      component,
      mount: mount[component] ?? 0,
      typing: typing[component] ?? 0,
    })),
  };
  const out = process.env.SIMULATOR_RENDERS_OUT;
  if (out) writeFileSync(out, JSON.stringify(report));
});
