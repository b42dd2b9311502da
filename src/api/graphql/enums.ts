/* eslint-disable @typescript-eslint/no-redeclare -- each set is a value and a type of one name */
// The service's enumerations: code compares and sends these constants, never bare strings.
// Member names follow from the values by one rule (checked in enums.test.ts); the values are kept
// in step with devserver/schema/main.graphql.

export const PerformanceDuration = {
  AllTime: 'ALL_TIME',
  FiveYear: 'FIVE_YEAR',
  OneDay: 'ONE_DAY',
  OneMonth: 'ONE_MONTH',
  OneWeek: 'ONE_WEEK',
  OneYear: 'ONE_YEAR',
  ThreeMonth: 'THREE_MONTH',
} as const;
/**
 * The type is the union of the object's values, here 'ALL_TIME', 'FIVE_YEAR' and so on. It depends
 * on the const assertion above: without it each value would widen to string and the type would
 * accept any text.
 */
export type PerformanceDuration = (typeof PerformanceDuration)[keyof typeof PerformanceDuration];

/**
 * UpdateUserDisplayedBalances takes one of these as a required variable, so null is refused before
 * the service runs the mutation.
 */
export const DisplayedBalances = {
  Calculated: 'CALCULATED',
  Reported: 'REPORTED',
} as const;
/**
 * The const assertion makes members readonly for the compiler only; the object is not frozen at
 * run time.
 */
export type DisplayedBalances = (typeof DisplayedBalances)[keyof typeof DisplayedBalances];

/**
 * Crypto is 'CRYPTO' here but 'CRYPTO_CURRENCY' in CurrencyIdTypeEnum. Only 'FIAT' is the same in
 * both, so a value of one set cannot simply be passed as the other.
 */
export const CurrencyType = {
  Crypto: 'CRYPTO',
  Fiat: 'FIAT',
} as const;
export type CurrencyType = (typeof CurrencyType)[keyof typeof CurrencyType];

/**
 * documents/settings.ts exports a query under this same name, so a module that needs both must
 * import one of them under an alias.
 */
export const CostBasisMethod = {
  Acb: 'ACB',
  Fifo: 'FIFO',
  Hifo: 'HIFO',
  Lifo: 'LIFO',
  Sp: 'SP',
  Wac: 'WAC',
} as const;
export type CostBasisMethod = (typeof CostBasisMethod)[keyof typeof CostBasisMethod];

/**
 * Sent by UpdateCostBasisTracking; the settings queries read the choice back as costBasisByWallet,
 * not as one of these values.
 */
export const CostBasisTracking = {
  Universal: 'UNIVERSAL',
  Wallet: 'WALLET',
} as const;
export type CostBasisTracking = (typeof CostBasisTracking)[keyof typeof CostBasisTracking];

/**
 * The values for settingType in UpdateUserNotificationSettings, which changes one of them per
 * call.
 */
export const UserSettings = {
  DebugPermission: 'DEBUG_PERMISSION',
  RegisteredAsTaxPro: 'REGISTERED_AS_TAX_PRO',
  SendMarketingEmails: 'SEND_MARKETING_EMAILS',
  SendNewTransactionsByEmail: 'SEND_NEW_TRANSACTIONS_BY_EMAIL',
  SendNewTransactionsToMobile: 'SEND_NEW_TRANSACTIONS_TO_MOBILE',
  SendPortfolioUpdatesByEmail: 'SEND_PORTFOLIO_UPDATES_BY_EMAIL',
  SendPortfolioUpdatesToMobile: 'SEND_PORTFOLIO_UPDATES_TO_MOBILE',
} as const;
export type UserSettings = (typeof UserSettings)[keyof typeof UserSettings];

/**
 * Holds every value of TransactionType and adds finer kinds. The enums test pins the size at 35,
 * so a new member needs that number raised as well as the schema changed.
 */
export const ExtendedTransactionType = {
  AddLiquidity: 'ADD_LIQUIDITY',
  Airdrop: 'AIRDROP',
  Buy: 'BUY',
  Donation: 'DONATION',
  Fork: 'FORK',
  Gift: 'GIFT',
  IlliquidStake: 'ILLIQUID_STAKE',
  IlliquidUnstake: 'ILLIQUID_UNSTAKE',
  Income: 'INCOME',
  InflationReward: 'INFLATION_REWARD',
  InterestPayment: 'INTEREST_PAYMENT',
  LendingDeposit: 'LENDING_DEPOSIT',
  LendingWithdrawal: 'LENDING_WITHDRAWAL',
  LiquidStake: 'LIQUID_STAKE',
  LiquidUnstake: 'LIQUID_UNSTAKE',
  Lost: 'LOST',
  Margin: 'MARGIN',
  MarginFee: 'MARGIN_FEE',
  MarginGain: 'MARGIN_GAIN',
  MarginLoss: 'MARGIN_LOSS',
  MarginRebate: 'MARGIN_REBATE',
  Mined: 'MINED',
  Mint: 'MINT',
  MultiTokenTrade: 'MULTI_TOKEN_TRADE',
  OtherIncome: 'OTHER_INCOME',
  Rebate: 'REBATE',
  Receive: 'RECEIVE',
  RemoveLiquidity: 'REMOVE_LIQUIDITY',
  Sell: 'SELL',
  Send: 'SEND',
  StakingReward: 'STAKING_REWARD',
  Trade: 'TRADE',
  Transfer: 'TRANSFER',
  Unwrap: 'UNWRAP',
  Wrap: 'WRAP',
} as const;
/**
 * Both types are plain string unions, so a TransactionType can be passed where this type is
 * wanted, but not the other way round without a check.
 */
export type ExtendedTransactionType = (typeof ExtendedTransactionType)[keyof typeof ExtendedTransactionType];

/**
 * Words are split only at underscores in the value, so 'BINANCECHAIN' becomes Binancechain while
 * 'BINANCE_EARN' becomes BinanceEarn. The size of 70 is pinned in the enums test.
 */
export const AccountType = {
  Acx: 'ACX',
  Bibox: 'BIBOX',
  Binance: 'BINANCE',
  Binancechain: 'BINANCECHAIN',
  Binancedex: 'BINANCEDEX',
  BinanceEarn: 'BINANCE_EARN',
  BinanceFutures: 'BINANCE_FUTURES',
  BinanceIsolatedMargin: 'BINANCE_ISOLATED_MARGIN',
  BinanceMargin: 'BINANCE_MARGIN',
  BinanceStaking: 'BINANCE_STAKING',
  BinanceUs: 'BINANCE_US',
  Bitfinex: 'BITFINEX',
  Bitmex: 'BITMEX',
  Bitpanda: 'BITPANDA',
  Bitrue: 'BITRUE',
  Bitsane: 'BITSANE',
  Bitstamp: 'BITSTAMP',
  Bittrex: 'BITTREX',
  BittrexV2: 'BITTREX_V2',
  Blockfolio: 'BLOCKFOLIO',
  Btcmarkets: 'BTCMARKETS',
  Bybit: 'BYBIT',
  Celsius: 'CELSIUS',
  CexIo: 'CEX_IO',
  Cobinhood: 'COBINHOOD',
  Coinbase: 'COINBASE',
  CoinbaseExchange: 'COINBASE_EXCHANGE',
  CoinbasePrime: 'COINBASE_PRIME',
  CoinbaseProV2: 'COINBASE_PRO_V2',
  CoinbaseV2: 'COINBASE_V2',
  Coindcx: 'COINDCX',
  CoindcxBeta: 'COINDCX_BETA',
  Coinexchange: 'COINEXCHANGE',
  Coinjar: 'COINJAR',
  CoinjarExchange: 'COINJAR_EXCHANGE',
  CoinlistPro: 'COINLIST_PRO',
  Coinspot: 'COINSPOT',
  Coinswitch: 'COINSWITCH',
  CoinswitchBeta: 'COINSWITCH_BETA',
  Coss: 'COSS',
  Crex24: 'CREX24',
  Cryptocom: 'CRYPTOCOM',
  Cryptopia: 'CRYPTOPIA',
  Deribit: 'DERIBIT',
  Ftx: 'FTX',
  FtxUs: 'FTX_US',
  GateIo: 'GATE_IO',
  GateIoV2: 'GATE_IO_V2',
  Gdax: 'GDAX',
  Gemini: 'GEMINI',
  Hitbtc: 'HITBTC',
  Huobi: 'HUOBI',
  Idex: 'IDEX',
  IndependentReserve: 'INDEPENDENT_RESERVE',
  Kraken: 'KRAKEN',
  Kucoin: 'KUCOIN',
  Liqui: 'LIQUI',
  Liquid: 'LIQUID',
  Livecoin: 'LIVECOIN',
  Nicehash: 'NICEHASH',
  Okex: 'OKEX',
  Poloniex: 'POLONIEX',
  Quadrigacx: 'QUADRIGACX',
  Swyftx: 'SWYFTX',
  Tidex: 'TIDEX',
  Uphold: 'UPHOLD',
  Wazirx: 'WAZIRX',
  Yobit: 'YOBIT',
  Zebpay: 'ZEBPAY',
  ZebpayBeta: 'ZEBPAY_BETA',
} as const;
export type AccountType = (typeof AccountType)[keyof typeof AccountType];

/**
 * These values are lower case in the schema too, unlike the sets above. Changing the case of a
 * value would stop it from matching what the service sends.
 */
export const IntegrationFormType = {
  Address: 'address',
  ApiKey: 'api_key',
  Coinbase: 'coinbase',
  Coinjar: 'coinjar',
  Csv: 'csv',
  CustomerId: 'customer_id',
  MultiAddress: 'multi_address',
  Passphrase: 'passphrase',
  Public: 'public',
  PublicXpub: 'public_xpub',
  TokenDevice: 'token_device',
  TwoXpub: 'two_xpub',
  UnknownType: 'unknown_type',
  Uphold: 'uphold',
  Xpub: 'xpub',
} as const;
export type IntegrationFormType = (typeof IntegrationFormType)[keyof typeof IntegrationFormType];

/**
 * 'generic_error' and 'invalid_public_id' also occur in CustomWalletMutationErrors, so the string
 * alone does not tell which kind of mutation failed.
 */
export const ExchangeMutationErrors = {
  AccountAlreadyLinked: 'account_already_linked',
  AccountNotFound: 'account_not_found',
  AccountTypeSlugNotFound: 'account_type_slug_not_found',
  CoinbaseAccountAlreadyAdded: 'coinbase_account_already_added',
  ErrorWithPartnerConnection: 'error_with_partner_connection',
  GenericError: 'generic_error',
  InvalidAccount: 'invalid_account',
  InvalidAccountTypeSlug: 'invalid_account_type_slug',
  InvalidApiKey: 'invalid_api_key',
  InvalidApiSecret: 'invalid_api_secret',
  InvalidCode: 'invalid_code',
  InvalidCustomerId: 'invalid_customer_id',
  InvalidFileUrl: 'invalid_file_url',
  InvalidImportType: 'invalid_import_type',
  InvalidPassphrase: 'invalid_passphrase',
  InvalidPublicId: 'invalid_public_id',
  InvalidRedirectUri: 'invalid_redirect_uri',
  NotSupportedAccountForOauth: 'not_supported_account_for_oauth',
} as const;
export type ExchangeMutationErrors = (typeof ExchangeMutationErrors)[keyof typeof ExchangeMutationErrors];

/**
 * 'unknown_error' is lower case here, but the two email change sets use 'UNKNOWN_ERROR'. Compare
 * with the constant of the right set, since the strings differ.
 */
export const AddWalletErrors = {
  HasZeroTransactions: 'has_zero_transactions',
  InvalidCryptoCurrency: 'invalid_crypto_currency',
  InvalidPublicKeys: 'invalid_public_keys',
  ReceiveChangeXpubSame: 'receive_change_xpub_same',
  TooManyTransactions: 'too_many_transactions',
  UnknownError: 'unknown_error',
  UnknownWalletType: 'unknown_wallet_type',
  ValueError: 'value_error',
  WalletAlreadyLinked: 'wallet_already_linked',
  WalletValidationError: 'wallet_validation_error',
} as const;
export type AddWalletErrors = (typeof AddWalletErrors)[keyof typeof AddWalletErrors];

/**
 * Separates a failure for some addresses from a failure for all, so a message should not treat the
 * two alike.
 */
export const MultiAddressImportJobStatusError = {
  FailedToImportAllAddresses: 'failed_to_import_all_addresses',
  FailedToImportMultiAddressWallet: 'failed_to_import_multi_address_wallet',
  FailedToImportSomeAddresses: 'failed_to_import_some_addresses',
  UnknownJobId: 'unknown_job_id',
} as const;
export type MultiAddressImportJobStatusError = (typeof MultiAddressImportJobStatusError)[keyof typeof MultiAddressImportJobStatusError];

/**
 * With one member the derived type is a single literal. A second warning would widen it without a
 * change to the type line.
 */
export const AddWalletWarnings = {
  ReviewWalletForDuplicateTransactions: 'review_wallet_for_duplicate_transactions',
} as const;
export type AddWalletWarnings = (typeof AddWalletWarnings)[keyof typeof AddWalletWarnings];

/**
 * 'PUBLIC' is upper case here, while IntegrationFormType.Public is 'public'; the two are different
 * values.
 */
export const CacheControlScope = {
  Private: 'PRIVATE',
  Public: 'PUBLIC',
} as const;
export type CacheControlScope = (typeof CacheControlScope)[keyof typeof CacheControlScope];

/**
 * Members stand in alphabetical order, not by weight: Error comes first and Severe fourth. Code
 * that ranks severities needs its own order and cannot use the position here.
 */
export const CalloutSeverity = {
  Error: 'ERROR',
  Informational: 'INFORMATIONAL',
  Notice: 'NOTICE',
  Severe: 'SEVERE',
  Warning: 'WARNING',
} as const;
export type CalloutSeverity = (typeof CalloutSeverity)[keyof typeof CalloutSeverity];

/**
 * Has one 'VALUE_OUT_OF_BOUNDS', where EntryError has separate values for inflow and outflow.
 */
export const CalloutType = {
  InsufficientQuantity: 'INSUFFICIENT_QUANTITY',
  MissingPriceHistory: 'MISSING_PRICE_HISTORY',
  UnbalancedTransaction: 'UNBALANCED_TRANSACTION',
  ValueOutOfBounds: 'VALUE_OUT_OF_BOUNDS',
} as const;
export type CalloutType = (typeof CalloutType)[keyof typeof CalloutType];

/**
 * Close to JobStatus but not the same: this set has 'CANCELLED' and 'ENQUEUED', that one has
 * 'CANCELED' and 'QUEUED'. A check written for one set misses those states in the other.
 */
export const CostBasisState = {
  Cancelled: 'CANCELLED',
  Enqueued: 'ENQUEUED',
  Failed: 'FAILED',
  Finished: 'FINISHED',
  Scheduled: 'SCHEDULED',
  Started: 'STARTED',
  Unknown: 'UNKNOWN',
} as const;
export type CostBasisState = (typeof CostBasisState)[keyof typeof CostBasisState];

/**
 * 'unknown_job_id' is shared with MultiAddressImportJobStatusError, so one message can serve both
 * imports for that case.
 */
export const CsvImportJobStatusError = {
  FailedToImportCsv: 'failed_to_import_csv',
  UnknownJobId: 'unknown_job_id',
} as const;
export type CsvImportJobStatusError = (typeof CsvImportJobStatusError)[keyof typeof CsvImportJobStatusError];

/**
 * Adds user assets as a third kind beside coins and fiat money, so a two-way choice between crypto
 * and fiat does not cover it.
 */
export const CurrencyIdTypeEnum = {
  CryptoCurrency: 'CRYPTO_CURRENCY',
  Fiat: 'FIAT',
  UserAsset: 'USER_ASSET',
} as const;
export type CurrencyIdTypeEnum = (typeof CurrencyIdTypeEnum)[keyof typeof CurrencyIdTypeEnum];

/**
 * Reports a missing wallet as 'no_wallet_found', while GenericWalletErrors and WalletRenameErrors
 * use 'wallet_not_found'.
 */
export const CustomWalletMutationErrors = {
  GenericError: 'generic_error',
  InvalidCsvUrl: 'invalid_csv_url',
  InvalidPublicId: 'invalid_public_id',
  InvalidWalletName: 'invalid_wallet_name',
  NoWalletFound: 'no_wallet_found',
} as const;
export type CustomWalletMutationErrors = (typeof CustomWalletMutationErrors)[keyof typeof CustomWalletMutationErrors];

/**
 * Tells why a job could not be queued; how a queued cost basis run goes on is told by
 * CostBasisState.
 */
export const EnqueueCostBasisJobErrors = {
  AcquireLockFailed: 'acquire_lock_failed',
  BlockedFromEnqueuing: 'blocked_from_enqueuing',
  MaxRetriesReached: 'max_retries_reached',
  UnknownError: 'unknown_error',
} as const;
export type EnqueueCostBasisJobErrors = (typeof EnqueueCostBasisJobErrors)[keyof typeof EnqueueCostBasisJobErrors];

/**
 * Some values contain others: 'INSUFFICIENT_QUANTITY_FOR_TRANSFER' is also the end of the longer
 * value that starts with 'NEGATIVE_BALANCE'. Compare whole strings, as a substring test would take
 * one error for the other.
 */
export const EntryError = {
  ErrorComputingProceeds: 'ERROR_COMPUTING_PROCEEDS',
  ErrorComputingProceedsNoPriceHistory: 'ERROR_COMPUTING_PROCEEDS_NO_PRICE_HISTORY',
  InflowValueOutOfBounds: 'INFLOW_VALUE_OUT_OF_BOUNDS',
  InsufficientCostBasisForSell: 'INSUFFICIENT_COST_BASIS_FOR_SELL',
  InsufficientQuantityForTransfer: 'INSUFFICIENT_QUANTITY_FOR_TRANSFER',
  NegativeBalanceInsufficientQuantityForSell: 'NEGATIVE_BALANCE_INSUFFICIENT_QUANTITY_FOR_SELL',
  NegativeBalanceInsufficientQuantityForTransfer: 'NEGATIVE_BALANCE_INSUFFICIENT_QUANTITY_FOR_TRANSFER',
  NegativeBalanceNoQuantityForSell: 'NEGATIVE_BALANCE_NO_QUANTITY_FOR_SELL',
  NoCostBasisForBuy: 'NO_COST_BASIS_FOR_BUY',
  NoCostBasisForSell: 'NO_COST_BASIS_FOR_SELL',
  OutflowValueOutOfBounds: 'OUTFLOW_VALUE_OUT_OF_BOUNDS',
  UnbalancedTransactionThresholdExceeded: 'UNBALANCED_TRANSACTION_THRESHOLD_EXCEEDED',
  ZeroAmountForBuy: 'ZERO_AMOUNT_FOR_BUY',
} as const;
export type EntryError = (typeof EntryError)[keyof typeof EntryError];

/**
 * Spells 'CANCELLED' with two Ls, as CostBasisState does and JobStatus does not.
 */
export const EntryStatus = {
  Cancelled: 'CANCELLED',
  Confirmed: 'CONFIRMED',
  Pending: 'PENDING',
} as const;
export type EntryStatus = (typeof EntryStatus)[keyof typeof EntryStatus];

/**
 * 'exchange_not_found' is repeated in the migrate and rename sets below. The sets stay separate
 * because each mirrors its own schema enumeration.
 */
export const ExchangeDeleteErrors = {
  ExchangeNotFound: 'exchange_not_found',
} as const;
export type ExchangeDeleteErrors = (typeof ExchangeDeleteErrors)[keyof typeof ExchangeDeleteErrors];

export const ExchangeMigrateErrors = {
  ExchangeCannotBeMigrated: 'exchange_cannot_be_migrated',
  ExchangeNotFound: 'exchange_not_found',
} as const;
export type ExchangeMigrateErrors = (typeof ExchangeMigrateErrors)[keyof typeof ExchangeMigrateErrors];

/**
 * 'missing_name' is also in WalletRenameErrors, so both rename forms can treat an absent name
 * alike.
 */
export const ExchangeRenameErrors = {
  ExchangeNotFound: 'exchange_not_found',
  MissingName: 'missing_name',
} as const;
export type ExchangeRenameErrors = (typeof ExchangeRenameErrors)[keyof typeof ExchangeRenameErrors];

/**
 * The values are upper case, so a file extension such as 'csv' has to be converted before it is
 * compared.
 */
export const FileFormats = {
  Csv: 'CSV',
  Xls: 'XLS',
  Xlsx: 'XLSX',
  Zip: 'ZIP',
} as const;
export type FileFormats = (typeof FileFormats)[keyof typeof FileFormats];

export const FlowDirection = {
  Inflow: 'INFLOW',
  Outflow: 'OUTFLOW',
} as const;
export type FlowDirection = (typeof FlowDirection)[keyof typeof FlowDirection];

/**
 * Mixes success with the failures, so having a result does not mean that something went wrong;
 * compare it with Success first. CostBasisInProcess is also apart from CostBasisFailed, as work
 * still under way is no failure.
 */
export const GenerateTaxReportResult = {
  CostBasisFailed: 'cost_basis_failed',
  CostBasisInProcess: 'cost_basis_in_process',
  InvalidReportType: 'invalid_report_type',
  Success: 'success',
  Unauthorized: 'unauthorized',
} as const;
export type GenerateTaxReportResult = (typeof GenerateTaxReportResult)[keyof typeof GenerateTaxReportResult];

/**
 * The only value here also occurs in WalletRenameErrors, which adds two cases of its own.
 */
export const GenericWalletErrors = {
  WalletNotFound: 'wallet_not_found',
} as const;
export type GenericWalletErrors = (typeof GenericWalletErrors)[keyof typeof GenericWalletErrors];

/**
 * Failed, Finished, Scheduled and Started have the same strings as in CostBasisState, so the
 * compiler accepts those members for either type. The others do not carry over.
 */
export const JobStatus = {
  Canceled: 'CANCELED',
  Deferred: 'DEFERRED',
  Failed: 'FAILED',
  Finished: 'FINISHED',
  Queued: 'QUEUED',
  Scheduled: 'SCHEDULED',
  Started: 'STARTED',
  Stopped: 'STOPPED',
} as const;
export type JobStatus = (typeof JobStatus)[keyof typeof JobStatus];

/**
 * All three values are in TransactionType as well, so this type is accepted wherever that wider
 * one is wanted.
 */
export const OperationType = {
  Receive: 'RECEIVE',
  Send: 'SEND',
  Trade: 'TRADE',
} as const;
export type OperationType = (typeof OperationType)[keyof typeof OperationType];

/**
 * Three of these strings also occur in AccountType, and the compiler sees equal literals as the
 * same type. Take the constant from the set that the field belongs to, so that the code shows
 * which is meant.
 */
export const PartnerType = {
  BeProCrypto: 'BE_PRO_CRYPTO',
  Bittrex: 'BITTREX',
  Blockchaincom: 'BLOCKCHAINCOM',
  Brave: 'BRAVE',
  Cch: 'CCH',
  Coinbase: 'COINBASE',
  CoinbaseOne: 'COINBASE_ONE',
  Coinsquare: 'COINSQUARE',
  Ember: 'EMBER',
  Etoro: 'ETORO',
  Etoroclub: 'ETOROCLUB',
  GordonLaw: 'GORDON_LAW',
  Hrblock: 'HRBLOCK',
  Intuit: 'INTUIT',
  Moontax: 'MOONTAX',
  Opensea: 'OPENSEA',
  Phantom: 'PHANTOM',
  PicnicTax: 'PICNIC_TAX',
  Sureprep: 'SUREPREP',
  Taxcaddy: 'TAXCADDY',
  TaxingCryptocurrency: 'TAXING_CRYPTOCURRENCY',
  TheNetworkFirm: 'THE_NETWORK_FIRM',
  TrustWallet: 'TRUST_WALLET',
  Uniswap: 'UNISWAP',
  Uphold: 'UPHOLD',
  WoltersKluwer: 'WOLTERS_KLUWER',
} as const;
export type PartnerType = (typeof PartnerType)[keyof typeof PartnerType];

/**
 * The underscore stays before a digit run that follows other text: 'VOLUME_24H' gives Volume, then
 * _24, then H, so Volume_24H.
 */
export const PricesSortBy = {
  Change_24H: 'CHANGE_24H',
  MarketCap: 'MARKET_CAP',
  Price: 'PRICE',
  Symbol: 'SYMBOL',
  Volume_24H: 'VOLUME_24H',
} as const;
export type PricesSortBy = (typeof PricesSortBy)[keyof typeof PricesSortBy];

/**
 * Alphabetical order puts Low before Normal, so the position of a member does not give its
 * priority.
 */
export const QueuePriority = {
  High: 'HIGH',
  Low: 'LOW',
  Normal: 'NORMAL',
} as const;
export type QueuePriority = (typeof QueuePriority)[keyof typeof QueuePriority];

/**
 * Shares only 'ALL_TIME' with PerformanceDuration. The tax year values are not valid for the
 * duration variable of the portfolio queries.
 */
export const RealizedReturnPerformanceDuration = {
  AllTime: 'ALL_TIME',
  CurrentTaxYear: 'CURRENT_TAX_YEAR',
  PreviousTaxYear: 'PREVIOUS_TAX_YEAR',
} as const;
export type RealizedReturnPerformanceDuration = (typeof RealizedReturnPerformanceDuration)[keyof typeof RealizedReturnPerformanceDuration];

/**
 * Only gives the direction; the column to sort by is a separate choice, as in PricesSortBy.
 */
export const SortOrder = {
  Asc: 'ASC',
  Desc: 'DESC',
} as const;
export type SortOrder = (typeof SortOrder)[keyof typeof SortOrder];

/**
 * UserEmailChangeIsAllowedError lists more exact reasons, such as a reached limit, where this set
 * has just NotAllowed.
 */
export const SubmitUserEmailChangeMutationError = {
  EmailAlreadyExisted: 'EMAIL_ALREADY_EXISTED',
  NotAllowed: 'NOT_ALLOWED',
  UnknownError: 'UNKNOWN_ERROR',
} as const;
export type SubmitUserEmailChangeMutationError =
  (typeof SubmitUserEmailChangeMutationError)[keyof typeof SubmitUserEmailChangeMutationError];

/**
 * Overlaps with ExtendedTransactionType in part only. 'LOST' and 'MARGIN_FEE' are the same in
 * both, but 'BUY' there is 'BOUGHT' here, and the separate margin gain and loss there are the
 * single 'MARGIN_GAIN_LOSS' here. Converting between the sets therefore needs an explicit table.
 */
export const TaxEvent = {
  AddLiquidity: 'ADD_LIQUIDITY',
  Airdropped: 'AIRDROPPED',
  BlockchainFee: 'BLOCKCHAIN_FEE',
  Bought: 'BOUGHT',
  ContractExecution: 'CONTRACT_EXECUTION',
  Donated: 'DONATED',
  ExchangeFee: 'EXCHANGE_FEE',
  Gifted: 'GIFTED',
  HardFork: 'HARD_FORK',
  IlliquidStaking: 'ILLIQUID_STAKING',
  IlliquidUnstaking: 'ILLIQUID_UNSTAKING',
  IllLiqLendDeposit: 'ILL_LIQ_LEND_DEPOSIT',
  IllLiqLendWithdrawal: 'ILL_LIQ_LEND_WITHDRAWAL',
  InterestIncome: 'INTEREST_INCOME',
  LiquidStaking: 'LIQUID_STAKING',
  LiquidUnstaking: 'LIQUID_UNSTAKING',
  LiqLendDeposit: 'LIQ_LEND_DEPOSIT',
  LiqLendWithdrawal: 'LIQ_LEND_WITHDRAWAL',
  Loan: 'LOAN',
  LoanPayment: 'LOAN_PAYMENT',
  Lost: 'LOST',
  MarginFee: 'MARGIN_FEE',
  MarginGainLoss: 'MARGIN_GAIN_LOSS',
  MarginRebate: 'MARGIN_REBATE',
  MiningReward: 'MINING_REWARD',
  Minted: 'MINTED',
  OtherIncome: 'OTHER_INCOME',
  Payment: 'PAYMENT',
  Rebate: 'REBATE',
  Received: 'RECEIVED',
  ReceiveGift: 'RECEIVE_GIFT',
  RemoveLiquidity: 'REMOVE_LIQUIDITY',
  Sent: 'SENT',
  Sold: 'SOLD',
  StakingReward: 'STAKING_REWARD',
  Stolen: 'STOLEN',
  Traded: 'TRADED',
  Transferred: 'TRANSFERRED',
  Unwrapping: 'UNWRAPPING',
  Wrapping: 'WRAPPING',
} as const;
export type TaxEvent = (typeof TaxEvent)[keyof typeof TaxEvent];

/**
 * 'TAX_PRO' is both a role here and a side of an invitation in TaxProClientInviteInitiator, so the
 * string alone does not say which is meant.
 */
export const TaxFirmRole = {
  TaxFirmAdmin: 'TAX_FIRM_ADMIN',
  TaxPro: 'TAX_PRO',
} as const;
export type TaxFirmRole = (typeof TaxFirmRole)[keyof typeof TaxFirmRole];

export const TaxProClientInviteInitiator = {
  Client: 'CLIENT',
  TaxPro: 'TAX_PRO',
} as const;
export type TaxProClientInviteInitiator = (typeof TaxProClientInviteInitiator)[keyof typeof TaxProClientInviteInitiator];

/**
 * Describes direction from the user's side, while TaxProClientInviteInitiator names who started
 * the invitation. One cannot be turned into the other without knowing which side the user is on.
 */
export const TaxProsClientInviteFilter = {
  ReceivedByUser: 'RECEIVED_BY_USER',
  SentByUser: 'SENT_BY_USER',
} as const;
export type TaxProsClientInviteFilter = (typeof TaxProsClientInviteFilter)[keyof typeof TaxProsClientInviteFilter];

/**
 * Shows the digit part of the naming rule at work: '1040SD' splits into 1040 and SD, which gives
 * _1040 and Sd, so the member is Form_1040Sd. The enums test pins the size at 11.
 */
export const TaxReportType = {
  CapitalGainsCch: 'CAPITAL_GAINS_CCH',
  CapitalGainsCsv: 'CAPITAL_GAINS_CSV',
  CapitalGainsTaxAct: 'CAPITAL_GAINS_TAX_ACT',
  CapitalGainsTurboTaxDesktop: 'CAPITAL_GAINS_TURBO_TAX_DESKTOP',
  CapitalGainsTurboTaxOnline: 'CAPITAL_GAINS_TURBO_TAX_ONLINE',
  CaSchedule_3: 'CA_SCHEDULE_3',
  Form_1040S1: 'FORM_1040S1',
  Form_1040Sd: 'FORM_1040SD',
  Form_8949: 'FORM_8949',
  Form_8949Condensed: 'FORM_8949_CONDENSED',
  TransactionsCsv: 'TRANSACTIONS_CSV',
} as const;
export type TaxReportType = (typeof TaxReportType)[keyof typeof TaxReportType];

/**
 * The coarser set of eight kinds. A switch that covers all of them still leaves out the finer
 * kinds of ExtendedTransactionType, such as 'AIRDROP'.
 */
export const TransactionType = {
  Buy: 'BUY',
  Mint: 'MINT',
  MultiTokenTrade: 'MULTI_TOKEN_TRADE',
  Receive: 'RECEIVE',
  Sell: 'SELL',
  Send: 'SEND',
  Trade: 'TRADE',
  Transfer: 'TRANSFER',
} as const;
export type TransactionType = (typeof TransactionType)[keyof typeof TransactionType];

/**
 * Covers four kinds of container like WalletTypeEntity below, but with other strings, so a value
 * from the app's set has to be mapped before it is sent.
 */
export const TransactionsContainerType = {
  CryptoWallet: 'CRYPTO_WALLET',
  CustomWallet: 'CUSTOM_WALLET',
  Exchange: 'EXCHANGE',
  UncategorizedWallet: 'UNCATEGORIZED_WALLET',
} as const;
export type TransactionsContainerType = (typeof TransactionsContainerType)[keyof typeof TransactionsContainerType];

/**
 * System is a choice of its own and names neither of the two looks, so code that picks colours has
 * to settle it to dark or light first.
 */
export const UiTheme = {
  Dark: 'DARK',
  Light: 'LIGHT',
  System: 'SYSTEM',
} as const;
export type UiTheme = (typeof UiTheme)[keyof typeof UiTheme];

/**
 * Each value names a different missing record, so a caller can tell a wrong entry id from a cost
 * basis run that is not there.
 */
export const UpdateTransactionErrors = {
  CostBasisRunNotFound: 'cost_basis_run_not_found',
  EntryIdNotFound: 'entry_id_not_found',
  TaxEventNotFound: 'tax_event_not_found',
} as const;
export type UpdateTransactionErrors = (typeof UpdateTransactionErrors)[keyof typeof UpdateTransactionErrors];

export const UpdateUserSettingConfigurationErrors = {
  UnknownError: 'unknown_error',
} as const;
export type UpdateUserSettingConfigurationErrors =
  (typeof UpdateUserSettingConfigurationErrors)[keyof typeof UpdateUserSettingConfigurationErrors];

/**
 * Keeps the limit on changes apart from the limit on change requests; the two values differ only
 * by the word REQUEST.
 */
export const UserEmailChangeIsAllowedError = {
  HasSocialProfiles: 'HAS_SOCIAL_PROFILES',
  MaxChangeLimitReached: 'MAX_CHANGE_LIMIT_REACHED',
  MaxChangeRequestLimitReached: 'MAX_CHANGE_REQUEST_LIMIT_REACHED',
} as const;
export type UserEmailChangeIsAllowedError = (typeof UserEmailChangeIsAllowedError)[keyof typeof UserEmailChangeIsAllowedError];

/**
 * Separates a code that does not match from an unknown failure, so a form can ask for the code
 * again in the first case only.
 */
export const VerifyUserEmailChangeMutationError = {
  OtpNotMatched: 'OTP_NOT_MATCHED',
  UnknownError: 'UNKNOWN_ERROR',
} as const;
export type VerifyUserEmailChangeMutationError =
  (typeof VerifyUserEmailChangeMutationError)[keyof typeof VerifyUserEmailChangeMutationError];

/**
 * WalletUnderExchange has no counterpart in ExchangeRenameErrors, so code that handles both rename
 * results needs an extra case for wallets.
 */
export const WalletRenameErrors = {
  MissingName: 'missing_name',
  WalletNotFound: 'wallet_not_found',
  WalletUnderExchange: 'wallet_under_exchange',
} as const;
export type WalletRenameErrors = (typeof WalletRenameErrors)[keyof typeof WalletRenameErrors];

/**
 * 'WALLET' is also a value of CostBasisTracking, and 'CUSTOM_WALLET' one of
 * TransactionsContainerType. The compiler does not catch a mix-up between sets on such shared
 * strings.
 */
export const WalletTypeEnum = {
  CustomWallet: 'CUSTOM_WALLET',
  Wallet: 'WALLET',
} as const;
export type WalletTypeEnum = (typeof WalletTypeEnum)[keyof typeof WalletTypeEnum];

/** The app's own kinds of wallet entry; they never go to the service. */
export const WalletTypeEntity = {
  LocalWallet: 'localWallet',
  Exchange: 'exchange',
  ImportedWallet: 'importedWallet',
  OtherTransactions: 'otherTransactionsWallet',
} as const;
/**
 * This set has no schema enumeration, so the schema tests do not cover it; a separate test
 * compares the whole object. The value 'otherTransactionsWallet' does not follow from its member
 * name, so do not build values from names.
 */
export type WalletTypeEntity = (typeof WalletTypeEntity)[keyof typeof WalletTypeEntity];

/**
 * Closes a choice over one of these sets. It does nothing on purpose: the service may add a value
 * the app does not know yet, and the caller's fallback after this call handles it.
 */
export function assertNever(value: never): void {
  // Uses the parameter without any effect at run time. The real check is at the call: if a case is
  // left out of a switch, the argument is no longer of type never and the compiler reports it.
  void value;
}
