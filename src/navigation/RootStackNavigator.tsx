/*
 * Builds the app's navigation tree and picks its branch from the session, the log-in progress and
 * the maintenance gate. The root stack holds the app and, beside it, a modal web view; the app
 * stack shows the loading screen, the signed-out tabs or the signed-in tabs. Each set of tabs
 * gives way to a single maintenance tab when the gate is on. Branches are switched by changing
 * which screens are declared, not by navigating, so a route of an absent branch cannot be reached.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';

import { useGate } from '@/api/gates';
import { useGlobalStore } from '@/store/useGlobalStore';
import { useIsSignedIn } from '@/store/useIsSignedIn';

import { BottomTabBar, DevScreen, ScreenLoading, WebViewScreen } from './shellScreens';
import { useNavigation } from './navigationService';
import { fadeAnimation, guardedScreenLayout, tabScreenLayout } from './screenOptions';
import {
  LoggedInPricesStackNavigator,
  LoggedOutPricesStackNavigator,
  LoggedOutTransactionsStackNavigator,
  LoggedOutWalletsStackNavigator,
  MaintenanceStackNavigator,
  PortfolioStackNavigator,
  SettingsStackNavigator,
  TransactionsStackNavigator,
  WalletsStackNavigator,
  WelcomeStackNavigator,
} from './TabStacks';
import { useQuickActions } from './useQuickActions';

/**
 * Shared by the three tab navigators below; each rendered navigator still keeps its own state.
 */
const Tabs = createBottomTabNavigator();

/**
 * This uses the library's tab bar with label and icon blanked, not the app's own bar. The tab
 * header shows only when signed out.
 */
function MaintenanceTabs({ signedIn }: { signedIn: boolean }) {
  return (
    <Tabs.Navigator screenOptions={{ tabBarShowLabel: false, tabBarIcon: () => null, headerShown: !signedIn }}>
      <Tabs.Screen name="Maintenance" component={MaintenanceStackNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * Portfolio and Settings share a component but not a state: each tab mounts its own welcome stack,
 * so going deeper in one leaves the other where it was.
 */
function LoggedOutAppStackNavigator() {
  const maintenance = useGate('maintenance_on');
  if (maintenance) return <MaintenanceTabs signedIn={false} />;
  return (
    <Tabs.Navigator
      initialRouteName="Portfolio"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={tabScreenLayout}
    >
      <Tabs.Screen name="Portfolio" component={WelcomeStackNavigator} />
      <Tabs.Screen name="PricesTab" component={LoggedOutPricesStackNavigator} />
      <Tabs.Screen name="Wallets" component={LoggedOutWalletsStackNavigator} />
      <Tabs.Screen name="Transactions" component={LoggedOutTransactionsStackNavigator} />
      <Tabs.Screen name="Settings" component={WelcomeStackNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The tab names match the signed-out ones, so `navigate('Wallets')` works in either branch and the
 * tab bar finds its labels and icons under the same keys.
 */
function LoggedInAppStackNavigator() {
  const maintenance = useGate('maintenance_on');
  if (maintenance) return <MaintenanceTabs signedIn />;
  return (
    <Tabs.Navigator
      initialRouteName="Portfolio"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{ headerShown: false }}
      screenLayout={tabScreenLayout}
    >
      <Tabs.Screen name="Portfolio" component={PortfolioStackNavigator} />
      <Tabs.Screen name="PricesTab" component={LoggedInPricesStackNavigator} />
      <Tabs.Screen name="Wallets" component={WalletsStackNavigator} />
      <Tabs.Screen name="Transactions" component={TransactionsStackNavigator} />
      <Tabs.Screen name="Settings" component={SettingsStackNavigator} />
    </Tabs.Navigator>
  );
}

const AppStack = createStackNavigator();

function AppStackNavigator() {
  const navigation = useNavigation();
  const isSignedIn = useIsSignedIn();
  const isAuthenticating = useGlobalStore((state) => state.tempState.isAuthenticating);
  const showEmailConfirmationPage = useGlobalStore((state) => state.tempState.showEmailConfirmationPage);

  // While `isAuthenticating` holds, only `AppLoading` is declared and no navigator knows
  // `EmailConfirmation`, so a request made then would be lost. Having both flags as dependencies
  // makes the effect run again once the log-in ends.
  useEffect(() => {
    // The signed-out tabs have just been rebuilt; their welcome stack takes the route.
    if (!isAuthenticating && showEmailConfirmationPage) navigation.navigate('EmailConfirmation');
  }, [isAuthenticating, showEmailConfirmationPage, navigation]);

  const options = { headerShown: false, presentation: 'modal' } as const;
  // Both returns render the same navigator in the same place, so React keeps it and only its list
  // of screens changes. The tabs' route is dropped while `AppLoading` shows, and the tabs start
  // afresh afterwards.
  if (isAuthenticating) {
    return (
      <AppStack.Navigator screenOptions={options}>
        <AppStack.Screen name="AppLoading" component={ScreenLoading} options={{ animation: 'none' }} />
      </AppStack.Navigator>
    );
  }
  // Just one of the two tab screens is declared at a time. When the one in use goes and no route
  // is left, the stack starts again from the first screen declared, so the tabs must stay ahead of
  // `Dev`.
  return (
    <AppStack.Navigator screenOptions={options}>
      {!isSignedIn ? (
        <AppStack.Screen
          name="LoggedOutAppStack"
          component={LoggedOutAppStackNavigator}
          options={{ cardStyleInterpolator: fadeAnimation, animation: 'none' }}
        />
      ) : (
        <AppStack.Screen name="LoggedInAppStack" component={LoggedInAppStackNavigator} options={{ cardStyleInterpolator: fadeAnimation }} />
      )}
      <AppStack.Screen name="Dev" component={DevScreen} />
    </AppStack.Navigator>
  );
}

const ModalStack = createStackNavigator();

/**
 * A stack of its own gives the web view a header, as the root stack hides the one it would draw.
 */
function ModalStackNavigator() {
  return (
    <ModalStack.Navigator screenLayout={guardedScreenLayout}>
      <ModalStack.Screen name="WebViewScreen" component={WebViewScreen} />
    </ModalStack.Navigator>
  );
}

const RootStack = createStackNavigator();

export function RootStackNavigator() {
  // Called above every branch, so it stays mounted through log-in, log-out and maintenance.
  useQuickActions();
  return (
    <RootStack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <RootStack.Screen name="Main" component={AppStackNavigator} />
      <RootStack.Screen name="WebView" component={ModalStackNavigator} />
    </RootStack.Navigator>
  );
}
