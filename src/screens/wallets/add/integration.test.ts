/*
 * Checks with tables of inputs when an integration needs a file upload and which address its icon
 * gets.
 */
import { IMAGE_BASE_URL } from '@/api/endpoints';

import { getIconURL, isCSVUploadForm } from './integration';

describe('isCSVUploadForm', () => {
  // Texts are compared exactly, so lower-case 'automatic sync' does not count as automatic and
  // gives true. Missing values do the same, as only blockchains and wallets are ruled out
  // beforehand.
  it.each([
    ['Exchange', 'Automatic sync & custom file', false],
    ['Exchange', 'Automatic sync', false],
    ['Exchange', 'Custom file', true],
    ['Exchange', 'Quillbarrow CSV', true],
    ['Wallet', 'Custom file', false],
    ['Blockchain', 'Quillbarrow CSV', false],
    [undefined, undefined, true],
    ['exchange', 'automatic sync', true],
    ['Other', 'Automatic sync', false],
  ])('%s with %s: %s', (category, syncMethod, expected) => {
    expect(isCSVUploadForm(category, syncMethod)).toBe(expected);
  });
});

describe('getIconURL', () => {
  const favicon = `${IMAGE_BASE_URL}crypto-icons/favicon/kraken.ico`;

  // Anything but an http or https address falls back to the favicon.
  it.each([
    ['missing', undefined, favicon],
    ['null', null, favicon],
    ['empty', '', favicon],
    ['not a web address', 'javascript:alert(1)', favicon],
    ['a local file', 'file:///data/icon.png', favicon],
    ['a web address', 'https://images.example/kraken.svg', 'https://images.example/kraken.svg'],
  ])('with a %s circle icon gives %s', (_, circleIconUrl, expected) => {
    expect(getIconURL({ slug: 'kraken', info: { circleIconUrl } })).toBe(expected);
  });

  it('keeps the slug inside its path segment', () => {
    // The slashes, question mark and hash are escaped while the dots stay, so `..` is merely part
    // of a file name.
    expect(getIconURL({ slug: '../a?b#c', info: null })).toBe(`${IMAGE_BASE_URL}crypto-icons/favicon/..%2Fa%3Fb%23c.ico`);
  });
});
