import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement, Ref } from 'react';

import { navigationRef } from '@/app/navigation/NavigationService';
import type { SelectableTab, SignedInParamList } from '@/app/navigation/routes';
import { SIGNED_IN_ROUTES } from '@/app/navigation/stackRoutes';

import { FlashHost } from './flash';
import { renderWithProviders } from './render';

export type StackScreens<ParamList extends ParamListBase> = { [Name in keyof ParamList]?: ComponentType<never> };

/**
 * Renders real screens in a stack of their own, on the app's navigation service, opened on `route`
 * with `params`, with the flash-message host above them.
 */
export function renderStack<ParamList extends ParamListBase, Name extends keyof ParamList & string>(
  screens: StackScreens<ParamList>,
  route: Name,
  params?: ParamList[Name],
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  return renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef as unknown as Ref<NavigationContainerRef<ParamList>>}>
        <Stack.Navigator initialRouteName={route} screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as ComponentType<object>}
              initialParams={name === route ? (params as object | undefined) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <FlashHost />
    </>,
  );
}

const NOTHING_SHOWN = () => null;

/**
 * Renders `element` as the screen of the signed-in route `name`, in a stack that holds every other
 * signed-in route as an empty screen, so a test sees where the element's moves lead (`currentRoute`).
 */
export function renderOnSignedInStack<Name extends keyof SignedInParamList>(
  element: ReactElement,
  name: Name = 'MainScreen' as Name,
  params?: SignedInParamList[Name],
) {
  const others = Object.fromEntries(Object.keys(SIGNED_IN_ROUTES).map((route) => [route, NOTHING_SHOWN]));
  return renderStack<SignedInParamList, Name>({ ...others, [name]: () => element }, name, params);
}

/** The names of the stack's routes from the bottom up. */
export const stackRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The route `currentRoute` names once a move has shown the tab `tab`. */
export const tabRoute = (tab: SelectableTab) => ({ name: 'MainScreen', params: { screen: tab } });

/** The route shown now, with its params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
