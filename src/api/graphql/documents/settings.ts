/*
 * Defines the reads and writes behind the user's profile and settings: base currency, home
 * country, displayed balances, notifications, cost basis and tax year. Most settings are read
 * through userInfo, in small selections made for one purpose. The mutations here select success
 * and errorMessage but not the new value, so a caller must read the setting again or update its
 * own copy.
 */
import { gql } from '../lazyDocument';

export const User = gql`
  query User {
    myProfile {
      email
    }
  }
`;

export const DeleteUser = gql`
  mutation DeleteUser {
    deleteUser {
      success
      errorMessage
    }
  }
`;

/**
 * The limit of 300 is fixed in the document. The split into cryptos and fiats matters afterwards,
 * because a chosen id has to go to the base currency mutation for its own kind.
 */
export const SearchCurrencies = gql`
  query SearchCurrencies($query: String = "") {
    searchCurrencies(limit: 300, query: $query) {
      cryptos {
        id
        name
        symbol
      }
      fiats {
        id
        name
        symbol
      }
    }
  }
`;

export const BaseCurrency = gql`
  query BaseCurrency {
    userInfo {
      baseCurrency {
        cmcId
        name
        symbol
      }
    }
  }
`;

/**
 * Shares the root field updateBaseCurrency with the crypto mutation below. Only the argument name,
 * fiatId or cryptoId, tells the service which kind of id it gets.
 */
export const UpdateBaseCurrencyFiat = gql`
  mutation UpdateBaseCurrencyFiat($id: Int!) {
    updateBaseCurrency(fiatId: $id) {
      success
      errorMessage
    }
  }
`;

export const UpdateBaseCurrencyCrypto = gql`
  mutation UpdateBaseCurrencyCrypto($id: Int!) {
    updateBaseCurrency(cryptoId: $id) {
      success
      errorMessage
    }
  }
`;

export const CountriesList = gql`
  query CountriesList {
    countriesList {
      name
      code
    }
  }
`;

export const HomeCountry = gql`
  query HomeCountry {
    userInfo {
      country {
        code
      }
    }
  }
`;

export const UpdateHomeCountry = gql`
  mutation UpdateHomeCountry($countryCode: String!) {
    updateCountryCode(countryCode: $countryCode) {
      success
      errorMessage
    }
  }
`;

export const UserDisplayedBalances = gql`
  query UserDisplayedBalances {
    userInfo {
      displayedBalances
    }
  }
`;

export const UpdateUserDisplayedBalances = gql`
  mutation UpdateUserDisplayedBalances($displayedBalances: DisplayedBalances!) {
    updateUserDisplayedBalances(displayedBalances: $displayedBalances) {
      success
      errorMessage
    }
  }
`;

export const UserNotificationSettings = gql`
  query UserNotificationSettings {
    userInfo {
      dailyPortfolioEmail
      dailyPortfolioNotification
      newTransactionsEmail
      newTransactionsNotification
      productUpdateEmail
      debugPermission
    }
  }
`;

export const UserDebugPermission = gql`
  query UserDebugPermission {
    userInfo {
      debugPermission
    }
  }
`;

/**
 * Changes one setting per call. The UserSettings values are not the field names that
 * UserNotificationSettings reads, so the caller has to map between the two.
 */
export const UpdateUserNotificationSettings = gql`
  mutation UpdateUserNotificationSettings($settingType: UserSettings!, $isEnabled: Boolean!) {
    updateUserinfoSetting(settingType: $settingType, isEnabled: $isEnabled) {
      success
      errorMessage
    }
  }
`;

export const UserTaxSettings = gql`
  query UserTaxSettings {
    userInfo {
      costBasisMethod
      costBasisByWallet
      taxStartMonth
      taxStartDay
    }
  }
`;

/**
 * The choices come from the service, so the list offered to a user can be shorter than the
 * CostBasisMethod set.
 */
export const CostBasisMethod = gql`
  query CostBasisMethod {
    userInfo {
      costBasisMethod
      availableCostBasisMethods {
        niceName
        enumValue
        shortName
      }
    }
  }
`;

export const UpdateCostBasisMethod = gql`
  mutation UpdateCostBasisMethod($costBasisType: CostBasisMethod!) {
    updateCostBasisMethod(costBasisType: $costBasisType) {
      success
      errorMessage
    }
  }
`;

export const UserCostBasis = gql`
  query UserCostBasis {
    userInfo {
      costBasisMethod
      costBasisByWallet
    }
  }
`;

/**
 * Writes an enumeration value, while UserCostBasis reads costBasisByWallet; the caller has to
 * translate between them.
 */
export const UpdateCostBasisTracking = gql`
  mutation UpdateCostBasisTracking($costBasisTrackingMethod: CostBasisTracking!) {
    updateCostBasisTracking(costBasisTrackingMethod: $costBasisTrackingMethod) {
      success
      errorMessage
    }
  }
`;

export const UserTaxYear = gql`
  query UserTaxYear {
    userInfo {
      taxStartMonth
      taxStartDay
    }
  }
`;

/**
 * Month and day are both required, so changing only the day still means sending the current month.
 */
export const UpdateTaxYear = gql`
  mutation UpdateTaxYear($taxStartMonth: Int!, $taxStartDay: Int!) {
    updateTaxYear(taxStartMonth: $taxStartMonth, taxStartDay: $taxStartDay) {
      success
      errorMessage
    }
  }
`;
