import { AddWalletErrors, ExchangeMutationErrors } from '@/api/graphql/enums';

export const defaultErrorMessage = 'An error has occurred, please try again.';

const TRACKING_ERRORS_ARTICLE =
  '/hc/en-us/articles/4413071373329-How-do-I-track-my-local-cold-hardware-wallet-Why-is-it-showing-zero-balance-';

/** The one text with a link in it: the sentence before the link, the link's word, and the article it opens. */
export const ZERO_TRANSACTIONS_MESSAGE = {
  before: 'We could not add your wallet as it has zero transactions. Learn more about this error ',
  link: 'here',
  after: '.',
  articlePath: TRACKING_ERRORS_ARTICLE,
} as const;

const PARTNER_TROUBLE = 'We had trouble connecting to your account!';

// Codes without an entry (and any text the service may send) are shown as they stand.
const ERROR_TEXTS: Record<string, string> = {
  [AddWalletErrors.HasZeroTransactions]:
    ZERO_TRANSACTIONS_MESSAGE.before + ZERO_TRANSACTIONS_MESSAGE.link + ZERO_TRANSACTIONS_MESSAGE.after,
  [AddWalletErrors.InvalidCryptoCurrency]: 'Wallets of this coin are not supported yet.',
  [AddWalletErrors.UnknownError]: defaultErrorMessage,
  [AddWalletErrors.ValueError]: 'The values you entered for this wallet are not valid.',
  [AddWalletErrors.WalletAlreadyLinked]: 'This wallet has already been added to Quillbarrow. Please see below.',
  [AddWalletErrors.WalletValidationError]:
    'We could not add your wallet as this address is invalid. Please follow the instructions below and try again.',
  [ExchangeMutationErrors.AccountAlreadyLinked]: 'This account has already been added to Quillbarrow.',
  [ExchangeMutationErrors.AccountTypeSlugNotFound]: 'Account type not found',
  [ExchangeMutationErrors.CoinbaseAccountAlreadyAdded]:
    'Your Coinbase account was already connected to Quillbarrow so we re-authenticated it and kicked off a sync. This may take a few minutes.',
  [ExchangeMutationErrors.ErrorWithPartnerConnection]: PARTNER_TROUBLE,
  [ExchangeMutationErrors.GenericError]: defaultErrorMessage,
  [ExchangeMutationErrors.InvalidAccount]: 'Account is invalid',
  [ExchangeMutationErrors.InvalidAccountTypeSlug]: 'Account type is invalid',
  [ExchangeMutationErrors.InvalidApiKey]: 'API key is invalid',
  [ExchangeMutationErrors.InvalidApiSecret]: 'API secret is invalid',
  [ExchangeMutationErrors.InvalidCode]: PARTNER_TROUBLE,
  [ExchangeMutationErrors.InvalidCustomerId]: 'Customer ID is invalid',
  [ExchangeMutationErrors.InvalidPassphrase]: 'Passphrase is invalid',
  [ExchangeMutationErrors.NotSupportedAccountForOauth]: 'This oauth connection is not supported!',
};

/** What the alert box says for an error code of the add-wallet mutations, or for any other text. */
export function errorMessageText(error: string): string {
  return Object.prototype.hasOwnProperty.call(ERROR_TEXTS, error) ? ERROR_TEXTS[error] : error;
}

/** The one code that is good news: the partner account was connected already and has been refreshed. */
export const isInfoAlert = (error: string) => error === ExchangeMutationErrors.CoinbaseAccountAlreadyAdded;
