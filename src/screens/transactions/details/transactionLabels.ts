// Display texts of transaction kinds, tags and wallet labels.

const KIND_NAMES: Partial<Record<string, string>> = {
  AIRDROP: 'Airdrop',
  BUY: 'Buy',
  DONATION: 'Donation',
  FORK: 'Fork',
  GIFT: 'Gift',
  INCOME: 'Income',
  INFLATION_REWARD: 'Inflation reward',
  INTEREST_PAYMENT: 'Interest payment',
  LOST: 'Lost',
  MINED: 'Mining reward',
  MINT: 'Mint',
  MULTI_TOKEN_TRADE: 'Trade',
  RECEIVE: 'Receive',
  SELL: 'Sell',
  SEND: 'Send',
  STAKING_REWARD: 'Staking reward',
  TRADE: 'Trade',
  TRANSFER: 'Transfer',
};

/** The key of the tag screen's "No tag" option; its digit sorts it before every tag. */
export const NO_TAG = '11-no-tag';

const TAG_NAMES: Partial<Record<string, string>> = {
  airdrop: 'Airdrop',
  donation: 'Donation',
  fork: 'Fork',
  gift: 'Gift',
  interest: 'Interest',
  lost: 'Lost',
  margin: 'Margin',
  'margin fee': 'Margin fee',
  'margin gain': 'Margin gain',
  'margin loss': 'Margin loss',
  'margin rebate': 'Margin rebate',
  mined: 'Mining reward',
  payment: 'Payment',
  rebate: 'Rebate',
  staked: 'Staking reward',
  transfer: 'Transfer',
  'other income': 'Other income',
  [NO_TAG]: 'No tag',
};

const own = (table: Partial<Record<string, string>>, key: string) => (Object.hasOwn(table, key) ? table[key] : undefined);

/** "LIQUID_UNSTAKE" reads "Liquid unstake". */
const inWords = (kind: string) => {
  const words = kind.toLowerCase().replace(/_+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
};

/** The kind's name; a kind the table does not name is written out in words, so a heading is never empty. */
export function getTransactionLabel(kind: string | null | undefined): string {
  if (!kind) return '';
  return own(KIND_NAMES, kind) ?? inWords(kind);
}

export function getTagLabel(tag: string | null | undefined): string {
  if (!tag) return '';
  return own(TAG_NAMES, tag) ?? tag;
}

/** A long label or address as its first and last five characters. */
export function formatWalletLabel(label: string, limit = 10): string {
  if (label.length <= limit) return label;
  return `${label.slice(0, 5)}...${label.slice(-5)}`;
}
