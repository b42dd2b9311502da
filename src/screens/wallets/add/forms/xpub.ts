import { REQUIRED } from './chainPicker/chains';

const MIN_LENGTH = 30;
const MAX_LENGTH = 120;

/** One key of the two-key form, judged as typed (spaces count) and against the other key. */
export function validateXpub(key: string, otherKey: string): string | undefined {
  if (key.trim() === '') return REQUIRED;
  if (key.length < MIN_LENGTH || key.length > MAX_LENGTH) return 'Field must be between 30 and 120 characters long.';
  if (key === otherKey) return 'Receive and Change address cannot be the same.';
  return undefined;
}

const validateTwoXpubCryptoSelector = (slug: string | undefined) => (slug ? undefined : REQUIRED);

type TwoXpubMessages = { receiveAddressXpub?: string; changeAddressXpub?: string; cryptoSelect?: string };

/** The whole two-key form at once: the messages of the parts that fail, or nothing. */
export function validateTwoXpubForm({
  receiveAddressXpub,
  changeAddressXpub,
  selectedCrypto,
}: {
  receiveAddressXpub: string;
  changeAddressXpub: string;
  selectedCrypto?: string;
}): TwoXpubMessages | undefined {
  const messages: TwoXpubMessages = {
    receiveAddressXpub: validateXpub(receiveAddressXpub, changeAddressXpub),
    changeAddressXpub: validateXpub(changeAddressXpub, receiveAddressXpub),
    cryptoSelect: validateTwoXpubCryptoSelector(selectedCrypto),
  };
  const failing = Object.fromEntries(Object.entries(messages).filter(([, message]) => message)) as TwoXpubMessages;
  return Object.keys(failing).length ? failing : undefined;
}
