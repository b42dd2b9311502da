/*
 * Renders the hint box and the error box of the wallet forms and checks what the user reads and
 * where the links lead. What Instructions draws turns on the integration's own instructions, on
 * whether its category has pages, and on the help a form passes as genericInstructions.
 * ErrorMessage turns a code into a text and a colour. Link presses end in the spied
 * Linking.openURL, so a test reads the address from the spy and no browser opens.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { BodySmall, LightColors } from '@/theme';
import { renderWithProviders } from '@/testing/render';

import type { Integration } from '../integration';
import { ErrorMessage } from './ErrorMessage';
import { Instructions } from './Instructions';

/**
 * openOutsideLink chains .catch onto the result, so the spy has to return a promise; with
 * undefined the press itself would throw.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// mockClear drops the recorded calls but keeps the resolved value, which later tests still need.
afterEach(() => openURL.mockClear());

/**
 * The given fields are spread last and win over the Exodus defaults; the cast lets a test leave
 * the rest of Integration out.
 */
const integration = (fields: Partial<Integration>) =>
  ({ slug: 'exodus', name: 'Exodus Wallet', category: 'Wallet', ...fields }) as Integration;

/**
 * The box is found by the end of its testID, and getByTestId throws unless exactly one alert is
 * drawn. The style may be a nested array, so it is flattened before the colour is read.
 */
const alertBackground = () => StyleSheet.flatten(screen.getByTestId(/-alert$/).props.style).backgroundColor;

describe('Instructions', () => {
  it('links an integration with instructions to its page on the marketing site', async () => {
    await renderWithProviders(<Instructions integration={integration({ instructions: 'Open Exodus and copy the key.' })} />);
    expect(screen.getByText(/to view instructions\./)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(openURL).toHaveBeenCalledWith('https://quillbarrow.com/integrations/wallets/exodus');
  });

  // getInstructionsUrl gives undefined for 'Other'. The pattern /./ matches a text of one
  // character or more, so null here means that no text at all was drawn.
  it('draws nothing at all for instructions of a category without pages, not even the hint box', async () => {
    await renderWithProviders(<Instructions integration={integration({ instructions: 'Some text', category: 'Other' })} />);
    expect(screen.queryByText(/./)).toBeNull();
  });

  it("shows the form's own help instead of the hint box when the integration has no instructions", async () => {
    await renderWithProviders(
      <Instructions integration={integration({ instructions: '' })} genericInstructions={<BodySmall>Find your stake key</BodySmall>} />,
    );
    expect(screen.getByText('Find your stake key')).toBeOnTheScreen();
    expect(screen.queryByText('1. Paste your public address')).toBeNull();
  });

  // The header drops ' Wallet' from the name while the second step keeps it whole, as it quotes
  // the submit button: 'Exodus wallet' above, 'Add Exodus Wallet' below.
  it.each([
    [false, 'Wallet', 'How to add your Exodus wallet', '2. Click "Add Exodus Wallet"'],
    [true, 'Wallet', 'How to edit your Exodus wallet', '2. Click "Edit Exodus Wallet"'],
    [false, 'Exchange', 'How to add your Exodus account', '2. Click "Add Exodus Wallet"'],
  ])('without instructions (edit %p, %s) shows the two steps under "%s"', async (edit, category, header, second) => {
    await renderWithProviders(<Instructions integration={integration({ instructions: null, category })} edit={edit} />);
    expect(screen.getByText(header)).toBeOnTheScreen();
    expect(screen.getByText('1. Paste your public address')).toBeOnTheScreen();
    expect(screen.getByText(second)).toBeOnTheScreen();
  });
});

describe('ErrorMessage', () => {
  // A code without a text of its own, such as 'too_many_transactions', is shown as it came, just
  // like a full sentence from the service. The already-added code is a notice, hence the green.
  it.each([
    ['invalid_api_secret', 'API secret is invalid', LightColors.alertRed],
    ['The exchange is down for maintenance.', 'The exchange is down for maintenance.', LightColors.alertRed],
    ['too_many_transactions', 'too_many_transactions', LightColors.alertRed],
    [
      'coinbase_account_already_added',
      'Your Coinbase account was already connected to Quillbarrow so we re-authenticated it and kicked off a sync. This may take a few minutes.',
      LightColors.alertGreen,
    ],
  ])('%s shows "%s" in its colour', async (error, text, colour) => {
    await renderWithProviders(<ErrorMessage error={error} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(alertBackground()).toBe(colour);
  });

  it('links the zero-transactions error to its help-centre article', async () => {
    await renderWithProviders(<ErrorMessage error="has_zero_transactions" />);
    expect(
      screen.getByText(/^We could not add your wallet as it has zero transactions\. Learn more about this error here\.$/),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'here' }));
    expect(openURL).toHaveBeenCalledWith(
      'https://help.quillbarrow.com/hc/en-us/articles/4413071373329-How-do-I-track-my-local-cold-hardware-wallet-Why-is-it-showing-zero-balance-',
    );
  });
});
