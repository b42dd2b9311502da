import type { WalletTypeEntity } from '@/api/graphql/enums';

/** The word for the kind on the rename screen; the other transactions can't be renamed. */
function kindWord(type: WalletTypeEntity | undefined): 'Wallet' | 'Exchange' {
  return type === 'exchange' ? 'Exchange' : 'Wallet';
}

export function renameTexts(type: WalletTypeEntity | undefined) {
  const word = kindWord(type);
  return {
    title: `Rename ${word.toLowerCase()}`,
    label: `${word} name`,
    placeholder: `Type your ${word.toLowerCase()} name...`,
  };
}
