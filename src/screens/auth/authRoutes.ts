/*
 * Ties React Navigation's navigation and route types to the signed-out parameter list, so a name
 * outside it fails to compile.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SignedOutParamList } from '@/app/navigation/routes';

export type AuthNavigation = NativeStackNavigationProp<SignedOutParamList>;
export type AuthRoute<Name extends keyof SignedOutParamList> = RouteProp<SignedOutParamList, Name>;
