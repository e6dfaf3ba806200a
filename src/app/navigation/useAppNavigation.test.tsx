/*
 * Checks useAppNavigation inside a real navigation container holding a native stack whose first
 * route is a two-tab navigator. Each screen under test is the same probe, which stores the moves
 * the hook gave it in a shared map under its route name. A test then picks a screen's moves by
 * that name, calls one, and reads the stack's route names or the selected tab back through the
 * test helpers. A screen has to be mounted before its moves can be used, so tests open routes in
 * sequence.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { renderWithProviders } from '@/test/render';
import { selectedTab } from '@/test/router';
import { stackRouteNames } from '@/test/stack';

import { navigationRef } from './NavigationService';
import type { StackMoves } from './stackMoves';
import { useAppNavigation } from './useAppNavigation';

/** The moves each screen was given, by its route's name. */
const movesOf = new Map<string, StackMoves>();

/**
 * Records the hook's result in an effect, after the render is committed. There is no cleanup, so
 * an entry outlives its screen.
 */
function Probe() {
  const { name } = useRoute();
  const moves = useAppNavigation();
  useEffect(() => void movesOf.set(name, moves), [name, moves]);
  return null;
}

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function MainScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Probe} />
      <Tabs.Screen name="Account" component={Probe} />
    </Tabs.Navigator>
  );
}

/** The signed-in stack in small: the tabs at the bottom, two routes to open above them. */
function renderApp() {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainScreen" component={MainScreen} />
        <Stack.Screen name="SendMoney" component={Probe} />
        <Stack.Screen name="TransactionList" component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async act lets the navigation state and the effects of newly mounted probes settle before
 * the next step. The non-null assertion relies on the named screen having been mounted earlier in
 * the test.
 */
const move = (from: string, made: (moves: StackMoves) => void) => act(async () => made(movesOf.get(from)!));

// The map is emptied before rendering; the other way round would drop what the first probes have
// just recorded.
beforeEach(() => {
  movesOf.clear();
  renderApp();
});

describe('useAppNavigation', () => {
  it("opens a route from a tab's screen on the stack the tabs sit in", async () => {
    await move('Home', (moves) => moves.navigate('SendMoney'));
    expect(stackRouteNames()).toEqual(['MainScreen', 'SendMoney']);
  });

  it('selects a tab from a stack route, closing every route above the tabs', async () => {
    await move('Home', (moves) => moves.navigate('SendMoney'));
    await move('SendMoney', (moves) => moves.navigate('Account'));
    expect(stackRouteNames()).toEqual(['MainScreen']);
    expect(selectedTab()).toBe('Account');
  });

  it('goes back to a route the stack holds rather than pushing it again', async () => {
    await move('Home', (moves) => moves.navigate('SendMoney'));
    await move('SendMoney', (moves) => moves.navigate('TransactionList'));
    // The stack is MainScreen, SendMoney, TransactionList at this point, so returning to SendMoney
    // leaves two routes where a push would give four.
    await move('TransactionList', (moves) => moves.navigate('SendMoney'));
    expect(stackRouteNames()).toEqual(['MainScreen', 'SendMoney']);
  });

  it('still reaches the stack with a move made after its screen has left', async () => {
    await move('Home', (moves) => moves.navigate('SendMoney'));
    // Taken while SendMoney is still mounted; the reset below then runs through a screen that is
    // no longer on the stack.
    const leftBehind = movesOf.get('SendMoney')!;
    await act(async () => navigationRef.goBack());
    expect(stackRouteNames()).toEqual(['MainScreen']);

    await act(async () => leftBehind.reset({ index: 1, routes: [{ name: 'MainScreen' }, { name: 'TransactionList' }] }));
    expect(stackRouteNames()).toEqual(['MainScreen', 'TransactionList']);
  });

  it('changes nothing for a route the stack does not show', async () => {
    await move('Home', (moves) => moves.navigate('SignIn'));
    await move('Home', (moves) => moves.replace('SignIn'));
    expect(stackRouteNames()).toEqual(['MainScreen']);
    expect(selectedTab()).toBe('Home');
  });
});
