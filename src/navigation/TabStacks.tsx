/*
 * Declares the app's screen stacks: signed-out, signed-in and maintenance ones, each a component
 * that renders a single navigator. All of them take the same themed default options and the same
 * screen layout, and a screen's own options are laid over those defaults. Some routes, such as
 * CryptoV2 and TransactionDetails, are registered in more than one stack, so they can open inside
 * the stack the user is already in. No navigator names an initial route, so the screen listed
 * first is where a stack starts.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { useGate } from '@/api/gates';
import { useTheme } from '@/theme';

import {
  EmailConfirmationScreen,
  MaintenanceScreen,
  WelcomePortfolioScreen,
  WelcomeTransactionsScreen,
  WelcomeWalletsScreen,
} from './shellScreens';
import * as S from './screens';
import { defaultScreenOptions, guardedScreenLayout } from './screenOptions';
import { popToExistingRouter } from './stackRouter';

/**
 * Hiding the header also removes its back button, so a pushed screen that uses this, such as
 * EmailConfirmation, has to be left some other way.
 */
const noHeader = { headerShown: false } as const;
/**
 * Keeps the header but draws no shadow under it: shadowOpacity covers iOS and elevation covers
 * Android. Options merge only one level deep, so this headerStyle replaces a headerStyle from the
 * defaults as a whole; a background colour set there would have to be repeated here.
 */
const bareHeader = { title: '', headerShadowVisible: false, headerStyle: { shadowOpacity: 0, elevation: 0 } } as const;

/**
 * Calls a hook, so it must run unconditionally while a navigator component renders, never at
 * module level beside the createStackNavigator calls.
 */
function useStackDefaults() {
  return defaultScreenOptions(useTheme());
}

/**
 * Created once at module level, like the stacks below. Inside the component, each render would
 * make a new component type, and React would remount the navigator and lose its history.
 */
const Welcome = createStackNavigator();
/**
 * The signed-out Wallets and Transactions stacks register these two routes as well, so renaming
 * either one means changing all three stacks.
 */
export function WelcomeStackNavigator() {
  return (
    <Welcome.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <Welcome.Screen name="WelcomePortfolio" component={WelcomePortfolioScreen} options={noHeader} />
      <Welcome.Screen name="EmailConfirmation" component={EmailConfirmationScreen} options={noHeader} />
    </Welcome.Navigator>
  );
}

const LoggedOutWallets = createStackNavigator();
/**
 * WelcomePortfolio comes last here so that it can be reached without being the start. Moving it to
 * the top would make this stack open on it instead of on Wallets.
 */
export function LoggedOutWalletsStackNavigator() {
  return (
    <LoggedOutWallets.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <LoggedOutWallets.Screen name="Wallets" component={WelcomeWalletsScreen} options={noHeader} />
      <LoggedOutWallets.Screen name="EmailConfirmation" component={EmailConfirmationScreen} options={noHeader} />
      <LoggedOutWallets.Screen name="WelcomePortfolio" component={WelcomePortfolioScreen} options={noHeader} />
    </LoggedOutWallets.Navigator>
  );
}

const LoggedOutTransactions = createStackNavigator();
/**
 * The first route shares its name with the signed-in Transactions stack but renders the welcome
 * screen, so a caller can navigate by that name without knowing which of the two is mounted.
 */
export function LoggedOutTransactionsStackNavigator() {
  return (
    <LoggedOutTransactions.Navigator
      screenOptions={useStackDefaults()}
      screenLayout={guardedScreenLayout}
      UNSTABLE_router={popToExistingRouter}
    >
      <LoggedOutTransactions.Screen name="Transactions" component={WelcomeTransactionsScreen} options={noHeader} />
      <LoggedOutTransactions.Screen name="EmailConfirmation" component={EmailConfirmationScreen} options={noHeader} />
      <LoggedOutTransactions.Screen name="WelcomePortfolio" component={WelcomePortfolioScreen} options={noHeader} />
    </LoggedOutTransactions.Navigator>
  );
}

const LoggedOutPrices = createStackNavigator();
/**
 * Prices keeps the default header here, while the signed-in stack hides it and renders a different
 * component under the same name. CryptoV2 is the same screen in both.
 */
export function LoggedOutPricesStackNavigator() {
  return (
    <LoggedOutPrices.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <LoggedOutPrices.Screen name="Prices" component={S.PriceListTab} />
      <LoggedOutPrices.Screen name="CryptoV2" component={S.CryptoScreen} options={{ title: '' }} />
    </LoggedOutPrices.Navigator>
  );
}

const Portfolio = createStackNavigator();
/**
 * Performance passes no options, so its header comes from the defaults unless the screen sets its
 * own while mounted, as useSetScreenTitle in navigationService.ts does.
 */
export function PortfolioStackNavigator() {
  return (
    <Portfolio.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <Portfolio.Screen name="Portfolio" component={S.RevampedPortfolioScreen} options={noHeader} />
      <Portfolio.Screen name="CryptoV2" component={S.CryptoScreen} options={{ title: '' }} />
      <Portfolio.Screen name="Performance" component={S.Performance} />
    </Portfolio.Navigator>
  );
}

const LoggedInPrices = createStackNavigator();
export function LoggedInPricesStackNavigator() {
  return (
    <LoggedInPrices.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <LoggedInPrices.Screen name="Prices" component={S.PricesScreen} options={noHeader} />
      <LoggedInPrices.Screen name="CryptoV2" component={S.CryptoScreen} options={{ title: '' }} />
    </LoggedInPrices.Navigator>
  );
}

const Transactions = createStackNavigator();
/**
 * The details and tags routes are repeated in the Wallets stack with the same names, components
 * and titles; keep the two places in step.
 */
export function TransactionsStackNavigator() {
  return (
    <Transactions.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <Transactions.Screen name="Transactions" component={S.TransactionsScreen} />
      <Transactions.Screen name="TransactionDetails" component={S.TransactionsDetails} options={{ title: 'Transaction Details' }} />
      <Transactions.Screen name="TransactionTags" component={S.TransactionTagsScreen} options={{ title: 'Tag transaction' }} />
    </Transactions.Navigator>
  );
}

const Wallets = createStackNavigator();
/**
 * The transaction list is registered here as TransactionsScreen but as Transactions in its own
 * stack, so that component can't count on one route name. AddWalletSuccess spreads bareHeader
 * first and then hides the header and turns off the back swipe, so neither leads back to the form.
 */
export function WalletsStackNavigator() {
  // The gate changes only the component, never the route name, so navigation to Wallets works
  // either way. If the value flips while the stack is mounted, that screen remounts and loses its
  // local state, but the stack's routes stay.
  const revamped = useGate('zrk_mobile_add_wallets');
  return (
    <Wallets.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <Wallets.Screen name="Wallets" component={revamped ? S.RevampedWalletsScreen : S.WalletsScreen} />
      <Wallets.Screen name="WalletDetailsScreen" component={S.WalletDetailsScreen} />
      <Wallets.Screen name="TransactionsScreen" component={S.TransactionsScreen} />
      <Wallets.Screen name="TransactionDetails" component={S.TransactionsDetails} options={{ title: 'Transaction Details' }} />
      <Wallets.Screen name="TransactionTags" component={S.TransactionTagsScreen} options={{ title: 'Tag transaction' }} />
      <Wallets.Screen name="AddWallet" component={S.AddWallet} options={bareHeader} />
      <Wallets.Screen name="AddWalletForm" component={S.AddWalletForm} options={bareHeader} />
      <Wallets.Screen
        name="AddWalletSuccess"
        component={S.SuccessScreen}
        options={{ ...bareHeader, headerShown: false, gestureEnabled: false }}
      />
      <Wallets.Screen name="RenameWallet" component={S.RenameWallet} options={bareHeader} />
      <Wallets.Screen name="UpdateExchangePage" component={S.UpdateExchangePage} options={bareHeader} />
    </Wallets.Navigator>
  );
}

const Settings = createStackNavigator();
/**
 * Only the first screen hides the header; the twelve others rely on the defaults for theirs, which
 * gives them a way back to Settings.
 */
export function SettingsStackNavigator() {
  return (
    <Settings.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout} UNSTABLE_router={popToExistingRouter}>
      <Settings.Screen name="Settings" component={S.ProfileScreen} options={noHeader} />
      <Settings.Screen name="NotificationSettings" component={S.NotificationSettingsScreen} />
      <Settings.Screen name="TaxSettings" component={S.TaxSettingsScreen} />
      <Settings.Screen name="CostBasisMethodSettings" component={S.CostBasisMethodSettingsScreen} />
      <Settings.Screen name="AccountSettings" component={S.AccountSettingsScreen} />
      <Settings.Screen name="SelectHomeCountry" component={S.SelectHomeCountryScreen} />
      <Settings.Screen name="SelectBaseCurrency" component={S.SelectBaseCurrencyScreen} />
      <Settings.Screen name="DebugPermission" component={S.DebugPermissionScreen} />
      <Settings.Screen name="DisplayedBalances" component={S.DisplayedBalancesScreen} />
      <Settings.Screen name="CostBasisTrackingSettings" component={S.CostBasisTrackingSettingsScreen} />
      <Settings.Screen name="TaxYearSettings" component={S.TaxYearSettingsScreen} />
      <Settings.Screen name="LegalAndPolicies" component={S.LegalAndPoliciesScreen} />
      <Settings.Screen name="TwoFactorAuthSettings" component={S.TwoFactorAuthSettingsScreen} />
    </Settings.Navigator>
  );
}

const Maintenance = createStackNavigator();
/**
 * Both routes render the same screen under names taken from the Portfolio stack, so navigating to
 * Portfolio or CryptoV2 still finds a route. This stack passes no custom router, so the library's
 * own stack router handles its actions.
 */
export function MaintenanceStackNavigator() {
  return (
    <Maintenance.Navigator screenOptions={useStackDefaults()} screenLayout={guardedScreenLayout}>
      <Maintenance.Screen name="Portfolio" component={MaintenanceScreen} options={noHeader} />
      <Maintenance.Screen name="CryptoV2" component={MaintenanceScreen} />
    </Maintenance.Navigator>
  );
}
