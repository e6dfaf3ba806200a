/*
 * Builds the bottom tab navigator of the signed-in app. Four tabs share one button component
 * through a helper that binds their glyph and label, while the middle one swaps in a send button
 * that also carries the send chooser. Labels and titles are read from the translator on render,
 * and the bar grows by the device's bottom inset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { BottomTabBarButtonProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useCallback, useState } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import type { TabGlyphProps } from '@/assets/icons';
import AccountScreen from '@/screens/account/AccountScreen';
import HomeScreen from '@/screens/home/HomeScreen';
import RecipientScreen from '@/screens/recipient/RecipientScreen';
import ReferralScreen from '@/screens/referral/ReferralScreen';

import { headerLook } from './headerOptions';
import RoutePlaceholderScreen from './RoutePlaceholderScreen';
import type { MainTabParamList } from './routes';
import { screenLayout } from './screenLayout';
import SendTabButton from './SendTabButton';
import TabButton from './TabButton';
import { TAB_BAR } from './tabBarLook';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Builds the options the ordinary tabs share. The name is typed by the tab list and also forms the
 * test ID, so Home gives tab-Home.
 */
const tabOf = (
  name: keyof MainTabParamList,
  Glyph: ComponentType<TabGlyphProps>,
  label: string,
): BottomTabNavigationOptions => ({
  tabBarButtonTestID: `tab-${name}`,
  // The navigator's props are spread first, passing on its press handling and selection state, and
  // the glyph and label are then set on top of them.
  tabBarButton: (props: BottomTabBarButtonProps) => <TabButton {...props} Glyph={Glyph} label={label} />,
});

/** The signed-in home of the app: five tabs, the middle one a raised send button. */
export default function MainScreen() {
  const { t } = useTranslation();
  // Added to both the bar's height and its bottom padding, so the room left for the buttons stays
  // the same: an inset of 34 makes the bar 34 taller and pads those 34 away.
  const { bottom } = useSafeAreaInsets();
  // Only the chooser's close request writes the flag, so the chooser never shows.
  const [sendChooserShown, setSendChooserShown] = useState(false);
  // Memoised so that the send button receives the same function on each render.
  const closeSendChooser = useCallback(() => setSendChooserShown(false), []);

  return (
    <Tab.Navigator
      screenLayout={screenLayout}
      screenOptions={{
        ...headerLook,
        tabBarShowLabel: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          elevation: 0,
          shadowOpacity: 0,
          paddingLeft: TAB_BAR.sidePadding,
          paddingRight: TAB_BAR.sidePadding,
          height: TAB_BAR.height + bottom,
          paddingBottom: TAB_BAR.bottomPadding + bottom,
        },
      }}
    >
      {/* The home screen titles its own header with a greeting. */}
      <Tab.Screen name="Home" component={HomeScreen} options={tabOf('Home', Icons.Home, t('navigator.home'))} />
      <Tab.Screen
        name="Recipient"
        component={RecipientScreen}
        options={{ title: t('navigator.recipient'), ...tabOf('Recipient', Icons.Recipient, t('navigator.recipient')) }}
      />
      <Tab.Screen
        name="Send"
        component={RoutePlaceholderScreen}
        options={{
          // The navigator's button props are dropped here, so a press does not reach its tab
          // handler and the Send tab is not selected. The placeholder component is there because a
          // tab screen has to have one.
          tabBarButton: () => (
            <SendTabButton label={t('navigator.send')} chooserVisible={sendChooserShown} onChooserClose={closeSendChooser} />
          ),
        }}
      />
      <Tab.Screen
        name="Referral"
        component={ReferralScreen}
        options={{ title: t('navigator.referral'), ...tabOf('Referral', Icons.Referral, t('navigator.referral')) }}
      />
      <Tab.Screen
        name="Account"
        component={AccountScreen}
        options={{ title: t('navigator.account'), ...tabOf('Account', Icons.Account, t('navigator.account')) }}
      />
    </Tab.Navigator>
  );
}
