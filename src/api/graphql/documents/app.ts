/*
 * Operation documents for the minimum client versions, the user's info and profile, and the push
 * token of a device. Each export carries its operation's name, which the contract test requires.
 */
import { gql } from '../lazyDocument';

export const MinimumClientVersions = gql`
  query MinimumClientVersions {
    appInfo {
      minimumClientVersion {
        ios
        android
      }
    }
  }
`;

export const UserInfo = gql`
  query UserInfo {
    userInfo {
      useV2Lots
      createdAt
    }
  }
`;

/**
 * Reads the same root field as UserInfo but selects only the base currency.
 */
export const UserInfoQuery = gql`
  query UserInfoQuery {
    userInfo {
      baseCurrency {
        type
        cmcId
        name
        symbol
        priceUsd
      }
    }
  }
`;

export const Profile = gql`
  query Profile {
    myProfile {
      email
    }
    userInfo {
      country {
        name
      }
      baseCurrency {
        cmcId
        symbol
        name
      }
      debugPermission
      displayedBalances
    }
  }
`;

/**
 * The token may be null or left out; the device id may not.
 */
export const SavePushToken = gql`
  mutation SavePushToken($deviceId: String!, $token: String) {
    savePushToken(deviceId: $deviceId, token: $token) {
      success
    }
  }
`;
