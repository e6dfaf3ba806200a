/*
 * Binds the navigation and route types to the `SendMoney` entry of the signed-in parameter list.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { SignedInParamList } from '@/app/navigation/routes';

export type SendMoneyNavigation = NativeStackNavigationProp<SignedInParamList, 'SendMoney'>;
export type SendMoneyRoute = RouteProp<SignedInParamList, 'SendMoney'>;
