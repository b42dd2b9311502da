/*
 * Pins down the pure functions behind the address forms, with no rendering and no requests. Tables
 * of input and expected result cover the field labels, the checks on typed text, the reading of an
 * import job's status and the list of chains to pick from. Many rows sit right at a limit, so a
 * small change to a pattern, a length or an order of checks shows up here.
 */
import type { Integration } from '../integration';

import { buildChainEntries, chainOf, validateCryptoSelector, validatePublicXPubAddress } from './chainPicker/chains';
import { jobOutcome, validatePublicKeys } from './multiAddress';
import { getIntegrationDescriptions, validateWalletAddress } from './publicAddress';
import { validateTwoXpubForm, validateXpub } from './xpub';

const ENS = { description: 'Public address or ENS domain', placeholder: 'Paste a public address or ENS domain...' };
const STAKE = { description: 'Public address or stake key', placeholder: 'Paste a public address or stake key...' };
const HD = { description: 'Public address or xPub/yPub/zPub key', placeholder: 'Paste a public address or xPub/yPub/zPub key...' };
const MULTI = { description: 'Public addresses', placeholder: 'Paste public addresses...' };
const PLAIN = { description: 'Public address', placeholder: 'Paste a public address...' };

describe('getIntegrationDescriptions', () => {
  // The rows fix the order of precedence. The name is compared whole and without regard to case,
  // so "Ethereum Classic" stays plain, and it wins over the HD and multi-address flags. HD support
  // in turn wins over multi-address, as the Bitcoin row shows.
  it.each([
    [{ name: 'Ethereum' }, ENS],
    [{ name: 'eThErEuM', supportsHdWallet: true }, ENS],
    [{ name: 'Ethereum Classic' }, PLAIN],
    [{ name: 'CARDANO', isMultiAddress: true }, STAKE],
    [{ name: 'Bitcoin', supportsHdWallet: true, isMultiAddress: true }, HD],
    [{ name: 'Ledger', isMultiAddress: true }, MULTI],
    [{ name: 'Solana', supportsHdWallet: false }, PLAIN],
    [{ name: null }, PLAIN],
  ])('%j → %j', (integration, descriptions) => {
    expect(getIntegrationDescriptions(integration)).toEqual(descriptions);
  });
});

// The two checks agree on what is blank but not on the wording: only the one-key form ends its
// message with a full stop.
describe('single-key checks', () => {
  it.each([
    ['', 'This field is required', 'This field is required.'],
    ['  \t', 'This field is required', 'This field is required.'],
    [' 0xabc ', undefined, undefined],
    ['x', undefined, undefined],
  ])('%p: address form %p, one-key form %p', (text, addressMessage, keyMessage) => {
    expect(validateWalletAddress(text).walletAddress).toBe(addressMessage);
    expect(validatePublicXPubAddress(text).walletAddress).toBe(keyMessage);
  });

  it('requires a chain', () => {
    expect(validateCryptoSelector(undefined)).toEqual({ cryptoSelect: 'This field is required.' });
    expect(validateCryptoSelector('bitcoin')).toEqual({});
  });
});

describe('validateXpub', () => {
  const key = (length: number, fill = 'x') => fill.repeat(length);
  // Length is counted on the raw text in UTF-16 units. 26 characters with two spaces on each side
  // make 30 and pass, and so do 15 emoji of two units each. The comparison with the other key is
  // raw as well, so one added space makes the keys differ.
  it.each([
    ['blank', '   ', '', 'This field is required.'],
    ['29 characters', key(29), '', 'Field must be between 30 and 120 characters long.'],
    ['30 characters', key(30), '', undefined],
    ['120 characters', key(120), '', undefined],
    ['121 characters', key(121), '', 'Field must be between 30 and 120 characters long.'],
    ['a short key padded with spaces to 30', `  ${key(26)}  `, '', undefined],
    ['30 code units of emoji', key(15, '😀'), '', undefined],
    ['the other key', key(40), key(40), 'Receive and Change address cannot be the same.'],
    ['the other key with a space more', `${key(40)} `, key(40), undefined],
    ['a blank other key', key(40), '', undefined],
  ])('%s', (_, text, other, message) => {
    expect(validateXpub(text, other)).toBe(message);
  });

  it('judges a whole two-key form at once', () => {
    // A form without errors gives undefined, not an empty object.
    expect(validateTwoXpubForm({ receiveAddressXpub: key(40), changeAddressXpub: key(41), selectedCrypto: 'bitcoin' })).toBeUndefined();
    // No chain is passed here, so the missing chain is reported together with both equal keys: the
    // checks don't stop at the first error.
    expect(validateTwoXpubForm({ receiveAddressXpub: key(40), changeAddressXpub: key(40) })).toEqual({
      receiveAddressXpub: 'Receive and Change address cannot be the same.',
      changeAddressXpub: 'Receive and Change address cannot be the same.',
      cryptoSelect: 'This field is required.',
    });
  });
});

describe('validatePublicKeys', () => {
  const FORMAT = 'Invalid public addresses format provided.';
  const FORMAT_HD = 'Invalid public addresses & xPubs format provided.';
  // Entries are a coin code, a colon and an address, parted by commas; a trailing comma and outer
  // whitespace are allowed, a line break between entries is not. Codes of three and seven letters
  // pass, one and eight fail. ERC20 passes although ABC123 and AB1C don't, so digits in a code
  // aren't accepted in general.
  it.each([
    ['', false, 'This field is required.'],
    [' \n ', true, 'This field is required.'],
    ['BTC:bc1q1,ETH:0x2', false, undefined],
    ['  btc:bc1q1, \n', false, undefined],
    ['BTC:bc1q1,', false, undefined],
    ['ERC20:0x1', false, undefined],
    ['ARBITRU:0x1', false, undefined],
    ['BTC:bc1q1\nETH:0x2', false, FORMAT],
    ['BTC:bc1q1\r\nETH:0x2', true, FORMAT_HD],
    ['BTC:a\u2028ETH:b', false, FORMAT],
    ['B:bc1q1', false, FORMAT],
    ['ABCDEFGH:x', false, FORMAT],
    ['ABC123:x', false, FORMAT],
    ['AB1C:x', false, FORMAT],
    ['BTC:', false, FORMAT],
    ['bc1q1', true, FORMAT_HD],
  ])('%p (HD %p) → %p', (text, hd, message) => {
    expect(validatePublicKeys(text, hd).publicKeys).toBe(message);
  });
});

describe('jobOutcome', () => {
  // A missing status counts as not final, so there is no outcome yet. Once final, success wins
  // over a leftover error code, and a null success is a failure. Two of the codes give the generic
  // error even when a message came along; for a partial import the service's message is passed on.
  // With neither code nor message the error is empty, so the caller needs a fallback of its own.
  it.each([
    [undefined, { final: false }],
    [{ isStatusFinal: false, success: true }, { final: false }],
    [
      { isStatusFinal: true, success: true, error: 'failed_to_import_some_addresses' },
      { final: true, success: true },
    ],
    [
      { isStatusFinal: true, success: false, error: 'unknown_job_id', errorMessage: 'No job' },
      { final: true, success: false, error: 'unknown_error' },
    ],
    [
      { isStatusFinal: true, success: false, error: 'failed_to_import_multi_address_wallet', errorMessage: 'Broken' },
      { final: true, success: false, error: 'unknown_error' },
    ],
    [
      { isStatusFinal: true, success: false, error: 'failed_to_import_some_addresses', errorMessage: 'Two addresses failed.' },
      { final: true, success: false, error: 'Two addresses failed.' },
    ],
    [
      { isStatusFinal: true, success: null, error: null, errorMessage: null },
      { final: true, success: false, error: '' },
    ],
  ])('%j → %j', (status, outcome) => {
    expect(jobOutcome(status)).toEqual(outcome);
  });
});

describe('buildChainEntries', () => {
  // Symbol and network are made from the slug, so "bitcoin" becomes BITCOIN in both. The cast lets
  // the helper leave out the other properties of an integration.
  const chain = (slug: string, name: string, category = 'Blockchain', circleIconUrl: string | null = null) =>
    ({ slug, name, category, info: { circleIconUrl, symbol: slug.toUpperCase(), cryptoNetwork: slug.toUpperCase() } }) as Integration;
  // Kraken is an exchange and must not be offered as a chain. Only Bitcoin has an icon of its own;
  // Solana tests the fallback address built from the slug.
  const CHAINS = [
    chain('solana', 'Solana'),
    chain('kraken', 'Kraken', 'Exchange'),
    chain('bitcoin', 'Bitcoin', 'Blockchain', 'https://icons.example/btc.png'),
  ];

  it("keeps the integration's own networks in their order, with an empty entry for one the service doesn't list", () => {
    // "tezos" isn't among the chains, yet it keeps its place as an empty entry, so code that uses
    // the result has to cope with entries lacking a key.
    expect(buildChainEntries({ info: { supportedCryptoNetworks: ['bitcoin', 'tezos', 'solana'] } }, CHAINS)).toEqual([
      { key: 'bitcoin', value: 'Bitcoin', icon: 'https://icons.example/btc.png' },
      {},
      { key: 'solana', value: 'Solana', icon: expect.stringMatching(/crypto-icons\/favicon\/solana\.ico$/) },
    ]);
  });

  // An empty list and a null list mean different things: the first allows no chain, the second
  // sets no limit.
  it('offers nothing for an empty list of networks, and every blockchain in the service order without one', () => {
    expect(buildChainEntries({ info: { supportedCryptoNetworks: [] } }, CHAINS)).toEqual([]);
    expect(buildChainEntries({ info: { supportedCryptoNetworks: null } }, CHAINS).map((entry) => entry.key)).toEqual(['solana', 'bitcoin']);
    expect(buildChainEntries({ info: null }, [])).toEqual([]);
  });

  it('finds the chosen chain whose coin and network are sent', () => {
    expect(chainOf('bitcoin', CHAINS)?.info?.symbol).toBe('BITCOIN');
    expect(chainOf(undefined, CHAINS)).toBeUndefined();
  });
});
