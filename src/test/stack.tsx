import { NavigationContainer } from '@react-navigation/native';
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, Ref } from 'react';

import { navigationRef } from '@/app/navigation/NavigationService';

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

/** The route shown now, with its params. */
export function currentRoute() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}
