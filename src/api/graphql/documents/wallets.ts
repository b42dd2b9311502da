/*
 * Defines the operations for connecting, listing, renaming, syncing and deleting wallets and
 * exchanges. A connection starts from the integrations list, goes through the add mutation that
 * fits the kind of credentials, and then shows up in the wallet queries. Local wallets, exchanges
 * and custom wallets have separate root fields throughout, so a caller must know the kind before
 * it picks a document. Adding several addresses at once is the exception to a direct answer: it
 * returns a job id to follow.
 */
import { gql } from '../lazyDocument';

import { BalanceFields, ExchangeFields, WalletFields } from '../fragments';

/**
 * GetIntegrations below selects the same fields under another operation name, so a field added
 * here must be added there too. extraParams is a list of key and value pairs, since GraphQL has no
 * map type for open-ended keys.
 */
export const Integrations = gql`
  query Integrations {
    integrations {
      slug
      name
      imageUrl
      category
      isDisabled
      syncMethod
      rank
      description
      instructions
      supportsHdWallet
      websiteUrl
      info {
        hideInstructions
        cryptoNetwork
        circleIconUrl
        symbol
        supportedCryptoNetworks
      }
      mobileOauthAuthorize {
        url
        clientId
        extraParams {
          key
          value
        }
        scopes
        redirectUri
      }
      formId
    }
  }
`;

export const GetIntegrations = gql`
  query GetIntegrations {
    integrations {
      slug
      name
      imageUrl
      category
      isDisabled
      syncMethod
      rank
      description
      instructions
      supportsHdWallet
      websiteUrl
      info {
        hideInstructions
        cryptoNetwork
        circleIconUrl
        symbol
        supportedCryptoNetworks
      }
      mobileOauthAuthorize {
        url
        clientId
        extraParams {
          key
          value
        }
        scopes
        redirectUri
      }
      formId
    }
  }
`;

/**
 * The answer is a list, so the caller must be ready for none, one or several networks for the same
 * address.
 */
export const GetDetectedCryptoNetworks = gql`
  query GetDetectedCryptoNetworks($address: String = "") {
    detectedCryptoNetworks(address: $address) {
      cryptoNetworkName
      symbol
      website
      rank
      imageUrl
    }
  }
`;

/**
 * Selects the formId, syncMethod and OAuth details for one linked exchange, so an update form does
 * not need the whole integrations list.
 */
export const GetExchangeDataForUpdate = gql`
  query GetExchangeDataForUpdate($publicId: String!) {
    exchange(publicId: $publicId) {
      id
      name
      slug
      instructions
      formId
      syncMethod
      imageUrl
      mobileOauthAuthorize {
        url
        clientId
        extraParams {
          key
          value
        }
        scopes
        redirectUri
      }
    }
  }
`;

/**
 * The add mutations for exchanges differ in the input type and the root field. The variable is
 * called addExchangeInput in all five, so a caller can pass variables in one way and change only
 * the document and the input's content.
 */
export const AddExchangeWithApiKey = gql`
  mutation AddExchangeWithApiKey($addExchangeInput: AddExchangeWithAPIKeyInput!) {
    addExchangeWithApiKey(addExchangeInput: $addExchangeInput) {
      success
      error
    }
  }
`;

/**
 * The name order differs between the constant and the root field: the result is read under
 * addExchangeWithApiKeyAndSecret.
 */
export const AddExchangeWithApiAndSecretKey = gql`
  mutation AddExchangeWithApiAndSecretKey($addExchangeInput: AddExchangeWithAPIKeyAndSecretInput!) {
    addExchangeWithApiKeyAndSecret(addExchangeInput: $addExchangeInput) {
      success
      error
    }
  }
`;

export const AddExchangeWithCustomerId = gql`
  mutation AddExchangeWithCustomerId($addExchangeInput: AddExchangeWithCustomerIdInput!) {
    addExchangeWithCustomerId(addExchangeInput: $addExchangeInput) {
      success
      error
    }
  }
`;

export const AddExchangeWithPassphrase = gql`
  mutation AddExchangeWithPassphrase($addExchangeInput: AddExchangeWithPassphraseInput!) {
    addExchangeWithPassphrase(addExchangeInput: $addExchangeInput) {
      success
      error
    }
  }
`;

/**
 * The root field spells Oauth where the constant spells OAuth, so the result is read under
 * addExchangeWithOauth.
 */
export const addExchangeWithOAuth = gql`
  mutation addExchangeWithOAuth($addExchangeInput: AddExchangeWithOauthCodeInput!) {
    addExchangeWithOauth(addExchangeInput: $addExchangeInput) {
      success
      error
    }
  }
`;

/**
 * warning is selected beside success and error, so look at it even when success is true.
 */
export const addPublicAddress = gql`
  mutation addPublicAddress($publicAddressInput: AddPublicAddressWalletInput!) {
    addPublicAddress(publicAddressInput: $publicAddressInput) {
      success
      error
      warning
    }
  }
`;

export const AddPublicXPub = gql`
  mutation AddPublicXPub($publicXpubInput: AddPublicXpubInput!) {
    addPublicXpub(publicXpubInput: $publicXpubInput) {
      error
      success
      warning
    }
  }
`;

/**
 * Selects no warning, unlike the single-key mutation above, so shared result handling must cope
 * with its absence.
 */
export const AddTwoXpub = gql`
  mutation AddTwoXpub($twoXpubInput: AddTwoXpubInput!) {
    addTwoXpub(twoXpubInput: $twoXpubInput) {
      error
      success
    }
  }
`;

/**
 * The answer brings a jobId for GetMultiAddressJobStatus. success here is therefore not yet the
 * outcome of the import itself.
 */
export const AddMultiAddress = gql`
  mutation AddMultiAddress($multiAddressInput: AddMultiAddressInput!) {
    addMultiAddress(multiAddressInput: $multiAddressInput) {
      success
      jobId
      error
    }
  }
`;

/**
 * The update mutations mirror the add ones, with updateExchangeInput as the variable. This one
 * returns no exchange, so the caller has to load it again to show its new state.
 */
export const UpdateExchangeWithApiKey = gql`
  mutation UpdateExchangeWithApiKey($updateExchangeInput: UpdateExchangeWithAPIKeyInput!) {
    updateExchangeWithApiKey(updateExchangeInput: $updateExchangeInput) {
      success
      error
    }
  }
`;

export const UpdateExchangeWithApiAndSecretKey = gql`
  mutation UpdateExchangeWithApiAndSecretKey($updateExchangeInput: UpdateExchangeWithAPIKeyAndSecretInput!) {
    updateExchangeWithApiKeyAndSecret(updateExchangeInput: $updateExchangeInput) {
      success
      error
    }
  }
`;

/**
 * Returns the changed exchange with its wallets and sync state, so the caller can show the result
 * without another read.
 */
export const UpdateExchangeWithCustomerId = gql`
  mutation UpdateExchangeWithCustomerId($updateExchangeInput: UpdateExchangeWithCustomerIdInput!) {
    updateExchangeWithCustomerId(updateExchangeInput: $updateExchangeInput) {
      success
      error
      updatedExchange {
        id
        value
        calculatedValue
        imageUrl
        name
        defaultName
        type
        allowsTradeImports
        allowsTransferImports
        allowsTransactionImports
        allowsTransactionHistoryImports
        wallets {
          id
          calculatedValue
          value
          balance
          calculatedBalance
          computedTransactionCount
          computedCryptoTransactionCount
          currency {
            symbol
            type
            cmcId
            priceUsd
          }
          address
          name
          isBalanceDifferenceSignificant
          tokens {
            value
          }
          isMining
        }
        syncInfo {
          lastSynced
          isSyncing
          willBeDeleted
        }
        errors
        warnings
        showDeprecationWarning
        shouldBeRemoved
        assetsCount
      }
    }
  }
`;

/**
 * The updatedExchange selection is written out again here and matches the one for the customer id
 * update; a field added to one is missing from the other until both are changed.
 */
export const UpdateExchangeWithPassphrase = gql`
  mutation UpdateExchangeWithPassphrase($updateExchangeInput: UpdateExchangeWithPassphraseInput!) {
    updateExchangeWithPassphrase(updateExchangeInput: $updateExchangeInput) {
      success
      error
      updatedExchange {
        id
        value
        calculatedValue
        imageUrl
        name
        defaultName
        type
        allowsTradeImports
        allowsTransferImports
        allowsTransactionImports
        allowsTransactionHistoryImports
        wallets {
          id
          calculatedValue
          value
          balance
          calculatedBalance
          computedTransactionCount
          computedCryptoTransactionCount
          currency {
            symbol
            type
            cmcId
            priceUsd
          }
          address
          name
          isBalanceDifferenceSignificant
          tokens {
            value
          }
          isMining
        }
        syncInfo {
          lastSynced
          isSyncing
          willBeDeleted
        }
        errors
        warnings
        showDeprecationWarning
        shouldBeRemoved
        assetsCount
      }
    }
  }
`;

/**
 * Like the API key updates, this selects no updatedExchange, so a reload is needed afterwards.
 */
export const updateExchangeWithOAuth = gql`
  mutation updateExchangeWithOAuth($updateExchangeInput: UpdateExchangeWithOauthCodeInput!) {
    updateExchangeWithOauth(updateExchangeInput: $updateExchangeInput) {
      success
      error
    }
  }
`;

/**
 * Takes the jobId from AddMultiAddress and can be asked again until isStatusFinal is true. That
 * flag spares the caller from knowing which status values end a job; success and the messages then
 * tell how it went.
 */
export const GetMultiAddressJobStatus = gql`
  query GetMultiAddressJobStatus($jobId: String!) {
    multiAddressImportJobStatus(jobId: $jobId) {
      status
      isStatusFinal
      success
      error
      successMessage
      errorMessage
      warningMessage
    }
  }
`;

/**
 * Exchange wallets and local wallets share WalletFields, so one piece of code can read both; only
 * local wallets ask for address outside the fragment. Each of the three fragments is added once at
 * the end, however often it is spread, because GraphQL rejects a spread without a definition and
 * two definitions of one name.
 */
export const GetWallets = gql`
  query GetWallets {
    userInfo {
      displayedBalances
      publicId
      baseCurrency {
        cmcId
        name
        type
        symbol
        priceUsd
      }
    }
    exchanges {
      ...ExchangeFields
      errors
      warnings
      wallets {
        ...WalletFields
      }
    }
    localWallets {
      address
      ...WalletFields
    }
    customWallets {
      id
      name
      value
      headerLabel
      transactionLabel
      syncInfo {
        lastSynced
        isSyncing
        willBeDeleted
      }
      balances {
        ...BalanceFields
      }
      userAssetBalances {
        ...BalanceFields
      }
    }
    otherTransactions {
      id
      name
      value
      balances {
        ...BalanceFields
      }
      userAssetBalances {
        ...BalanceFields
      }
    }
  }
  ${ExchangeFields}
  ${WalletFields}
  ${BalanceFields}
`;

/**
 * Leaves out the errors, warnings and custom wallet syncInfo that GetWallets asks for outside the
 * fragments. The rest of the two selections is the same, so a new field for wallet lists normally
 * belongs in both.
 */
export const Wallets = gql`
  query Wallets {
    userInfo {
      displayedBalances
      publicId
      baseCurrency {
        cmcId
        name
        type
        symbol
        priceUsd
      }
    }
    exchanges {
      ...ExchangeFields
      wallets {
        ...WalletFields
      }
    }
    localWallets {
      address
      ...WalletFields
    }
    customWallets {
      id
      name
      value
      headerLabel
      transactionLabel
      balances {
        ...BalanceFields
      }
      userAssetBalances {
        ...BalanceFields
      }
    }
    otherTransactions {
      id
      name
      value
      balances {
        ...BalanceFields
      }
      userAssetBalances {
        ...BalanceFields
      }
    }
  }
  ${ExchangeFields}
  ${WalletFields}
  ${BalanceFields}
`;

/**
 * Reads a name alone, without the balances that the list queries bring. The two queries below do
 * the same for the other kinds of entry.
 */
export const LocalWalletName = gql`
  query LocalWalletName($publicId: String!) {
    localWallet(publicId: $publicId) {
      name
    }
  }
`;

export const ExchangeName = gql`
  query ExchangeName($publicId: String!) {
    exchange(publicId: $publicId) {
      name
    }
  }
`;

/**
 * What the app calls an imported wallet is a custom wallet to the service, so the result is read
 * under customWallet.
 */
export const ImportedWalletName = gql`
  query ImportedWalletName($publicId: String!) {
    customWallet(publicId: $publicId) {
      name
    }
  }
`;

/**
 * The new name is not part of the answer, so after success the caller must use the newName it sent
 * or read the name again.
 */
export const RenameWallet = gql`
  mutation RenameWallet($publicId: String!, $newName: String!) {
    renameWallet(publicId: $publicId, newName: $newName) {
      success
      message
      error
    }
  }
`;

export const RenameExchange = gql`
  mutation RenameExchange($publicId: String!, $newName: String!) {
    renameExchange(publicId: $publicId, newName: $newName) {
      success
      message
      error
    }
  }
`;

/**
 * The result is read under renameCustomWallet, not under the name of the constant.
 */
export const RenameImportedWallet = gql`
  mutation RenameImportedWallet($publicId: String!, $newName: String!) {
    renameCustomWallet(publicId: $publicId, newName: $newName) {
      success
      message
      error
    }
  }
`;

/**
 * Only puts the wallet in line for a sync, so success does not mean that the sync has finished.
 * publicId is nullable here, unlike in the rename and delete mutations, so GraphQL validation does
 * not catch a missing id.
 */
export const SyncLocalWallet = gql`
  mutation SyncLocalWallet($publicId: String) {
    enqueueLocalWalletForSync(publicId: $publicId) {
      success
      message
    }
  }
`;

/**
 * An exchange is queued through its own root field, so its publicId belongs here and not in
 * SyncLocalWallet.
 */
export const SyncExchange = gql`
  mutation SyncExchange($publicId: String) {
    enqueueExchangeForSync(publicId: $publicId) {
      success
      message
    }
  }
`;

/**
 * The answer holds no list of what remains, so any wallet list already loaded still has the
 * deleted entry until the caller removes it or loads again.
 */
export const DeleteWallet = gql`
  mutation DeleteWallet($publicId: String!) {
    deleteWallet(publicId: $publicId) {
      success
      message
      error
    }
  }
`;

export const DeleteExchange = gql`
  mutation DeleteExchange($publicId: String!) {
    deleteExchange(publicId: $publicId) {
      success
      message
      error
    }
  }
`;

export const DeleteCustomWallet = gql`
  mutation DeleteCustomWallet($publicId: String!) {
    deleteCustomWallet(publicId: $publicId) {
      success
      message
      error
    }
  }
`;
