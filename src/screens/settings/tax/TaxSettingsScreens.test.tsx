/*
 * Tests the tax screens on a client whose answers come from a small in-memory user. A successful
 * save changes that user, and later queries read it, so a screen shows a new value only when it
 * has picked up fresh data. Each test chooses the starting user, the screen to open, a delay and
 * the outcomes of its saves through renderTax. The tests then compare the visible rows and toasts
 * with the requests the client recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logError } from '@/lib/logError';
import { createTestClient, type Answers } from '@/testing/testClient';
import { renderStack } from '@/testing/renderStack';

import { CostBasisMethodSettingsScreen } from './CostBasisMethodSettingsScreen';
import { CostBasisTrackingSettingsScreen } from './CostBasisTrackingSettingsScreen';
import { TaxSettingsScreen } from './TaxSettingsScreen';
import { COST_BASIS_DESCRIPTIONS, TAX_SETTING_ERROR } from './taxSettings';
import { TaxYearSettingsScreen } from './TaxYearSettingsScreen';

// Replaced so that the tests can see whether a problem was reported; the module's other exports
// stay real.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const METHODS = [
  { niceName: 'First in, first out (FIFO)', enumValue: 'FIFO', shortName: 'FIFO' },
  { niceName: 'Highest in, first out (HIFO)', enumValue: 'HIFO', shortName: 'HIFO' },
  { niceName: 'Weighted average cost (WAC)', enumValue: 'WAC', shortName: 'WAC' },
];

type User = {
  costBasisMethod: string | null;
  costBasisByWallet: boolean | null;
  taxStartMonth: number | null;
  taxStartDay: number | null;
};
/**
 * 'refused' is a regular answer with success false and a message of its own, while 'fails' throws.
 * The screens treat the two differently, as the table of cases for the method screen shows.
 */
type Outcome = 'success' | 'refused' | 'fails';

/**
 * Builds the answers around one user object. The saves write to it and userInfo spreads it on each
 * call, so a refetch after a successful save returns the new value.
 */
function answers(user: User, outcomes: Outcome[] = []): Answers {
  const save = (change: Partial<User>) => {
    // Outcomes are taken in order, one for each save, and once the list is empty a save succeeds.
    const outcome = outcomes.shift() ?? 'success';
    if (outcome === 'fails') throw new Error('service down');
    if (outcome === 'refused') return { success: false, errorMessage: 'Not allowed in your country.' };
    Object.assign(user, change);
    return { success: true, errorMessage: null };
  };
  return {
    userInfo: () => ({ publicId: 'me', availableCostBasisMethods: METHODS, ...user }),
    updateCostBasisMethod: ({ costBasisType }: { costBasisType: string }) => save({ costBasisMethod: costBasisType }),
    // The mutation takes an enum but the user holds a boolean, so 'WALLET' becomes true and
    // another value false.
    updateCostBasisTracking: ({ costBasisTrackingMethod }: { costBasisTrackingMethod: string }) =>
      save({ costBasisByWallet: costBasisTrackingMethod === 'WALLET' }),
    updateTaxYear: ({ taxStartMonth, taxStartDay }: { taxStartMonth: number; taxStartDay: number }) => save({ taxStartMonth, taxStartDay }),
  };
}

const screens = {
  TaxSettings: TaxSettingsScreen,
  CostBasisMethodSettings: CostBasisMethodSettingsScreen,
  CostBasisTrackingSettings: CostBasisTrackingSettingsScreen,
  TaxYearSettings: TaxYearSettingsScreen,
};

const HIFO_USER: User = { costBasisMethod: 'HIFO', costBasisByWallet: null, taxStartMonth: 4, taxStartDay: 6 };

async function renderTax(user: User, { outcomes = [] as Outcome[], delayMs = 0, initial = 'TaxSettings' as keyof typeof screens } = {}) {
  // The user is copied because a successful save writes to it. Without the copy, a change to
  // HIFO_USER would carry over into later tests.
  const test = createTestClient({ answers: answers({ ...user }, outcomes), delayMs: () => delayMs });
  await renderStack(test.client, screens, { name: initial });
  return test;
}

// The mock is shared by the whole file, and one test below counts its calls.
beforeEach(() => jest.mocked(logError).mockClear());

describe('TaxSettingsScreen', () => {
  it('stays empty until the settings answer, then shows method, tracking and tax year', async () => {
    // The delay leaves time to look at the page before the settings have answered.
    await renderTax(HIFO_USER, { delayMs: 100 });
    expect(screen.queryByText('Cost basis method')).toBeNull();
    expect(await screen.findByText('Cost basis method')).toBeOnTheScreen();
    expect(screen.getByText('HIFO')).toBeOnTheScreen();
    expect(screen.getByText('Universal')).toBeOnTheScreen();
    // The range ends on the day before the start, so month 4 and day 6 give April 5.
    expect(screen.getByText('Apr 6 to Apr 5')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cost basis tracking'));
    // This text belongs to the tracking screen, so finding it shows that the press has led there.
    expect(await screen.findByText('Cost basis can either', { exact: false })).toBeOnTheScreen();
  });

  it.each(['WAC', 'ACB', 'SP'])('offers no cost basis tracking with %s', async (method) => {
    await renderTax({ ...HIFO_USER, costBasisMethod: method });
    expect(await screen.findByText(method)).toBeOnTheScreen();
    expect(screen.queryByText('Cost basis tracking')).toBeNull();
  });

  it('shows no range, and never "Invalid Date", without a start day', async () => {
    await renderTax({ ...HIFO_USER, taxStartDay: null });
    expect(await screen.findByText('Tax year')).toBeOnTheScreen();
    expect(screen.queryByText(/Invalid|NaN/)).toBeNull();
  });
});

describe('CostBasisMethodSettingsScreen', () => {
  it('checks the current method, describes the known ones, and moves the check once the change is saved', async () => {
    const { requests } = await renderTax(HIFO_USER, { initial: 'CostBasisMethodSettings' });
    await screen.findByText('First in, first out (FIFO)');
    // Checks that just one row is selected before the next line checks which one.
    expect(screen.getAllByRole('button', { selected: true }).map((row) => row.props.children)).toHaveLength(1);
    expect(screen.getByRole('button', { name: /Highest in/, selected: true })).toBeOnTheScreen();
    expect(screen.getByText(COST_BASIS_DESCRIPTIONS.FIFO)).toBeOnTheScreen();
    expect(screen.getByText(COST_BASIS_DESCRIPTIONS.HIFO)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Weighted average cost (WAC)' })).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('First in, first out (FIFO)'));
    await waitFor(() => expect(screen.getByRole('button', { name: /First in/, selected: true })).toBeOnTheScreen());
    expect(requests.find((r) => r.operationName === 'UpdateCostBasisMethod')?.variables).toEqual({ costBasisType: 'FIFO' });
    // The stack starts on the method screen, so this query can only come from the refetch after
    // the save.
    expect(requests.map((r) => r.operationName)).toContain('UserTaxSettings');
  });

  // A refusal shows the service's own message and isn't logged; a failure shows the general text
  // and is.
  it.each<{ outcome: Outcome; toast: string; reported: boolean }>([
    { outcome: 'refused', toast: 'Not allowed in your country.', reported: false },
    { outcome: 'fails', toast: TAX_SETTING_ERROR, reported: true },
  ])('a change that $outcome shows "$toast" and keeps the check', async ({ outcome, toast, reported }) => {
    await renderTax(HIFO_USER, { initial: 'CostBasisMethodSettings', outcomes: [outcome] });
    await fireEvent.press(await screen.findByText('Weighted average cost (WAC)'));
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /Highest in/, selected: true })).toBeOnTheScreen();
    expect(jest.mocked(logError).mock.calls.length > 0).toBe(reported);
  });
});

describe('CostBasisTrackingSettingsScreen', () => {
  // HIFO_USER has null for costBasisByWallet, which has to count as "Universal".
  it('marks "Universal" without a value, and "Per-wallet" once that change is saved; the tax screen follows', async () => {
    const { requests } = await renderTax(HIFO_USER);
    await fireEvent.press(await screen.findByText('Cost basis tracking'));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Universal/, selected: true })).toBeOnTheScreen());
    await fireEvent.press(screen.getByText('Per-wallet'));
    await waitFor(() => expect(screen.getByRole('button', { name: /^Per-wallet/, selected: true })).toBeOnTheScreen());
    expect(requests.find((r) => r.operationName === 'UpdateCostBasisTracking')?.variables).toEqual({ costBasisTrackingMethod: 'WALLET' });
    await fireEvent.press(screen.getByLabelText(/back/i));
    // After going back, the text is the value of the row on the tax screen, which must have
    // changed without being opened anew.
    expect(await screen.findByText('Per-wallet')).toBeOnTheScreen();
  });
});

describe('TaxYearSettingsScreen', () => {
  const picker = () => screen.getByTestId('tax-year-picker');
  // Dates are in local time and count months from 0: new Date(year, 3, 6) is April 6, which the
  // app sends as month 4 and day 6.
  const pick = (date: Date) => fireEvent(picker(), 'change', { nativeEvent: { timestamp: date.getTime() } });
  const year = new Date().getFullYear();

  it('offers "Save" only for another day, sends its month and day, and the tax screen shows the new range', async () => {
    const { requests } = await renderTax({ ...HIFO_USER, taxStartMonth: 1, taxStartDay: 1 });
    await fireEvent.press(await screen.findByText('Tax year'));
    await fireEvent.press(await screen.findByText('January 1st'));
    // Picks the stored day again, January 1, which is no change and so must not bring up "Save".
    await pick(new Date(year, 0, 1));
    expect(screen.queryByText('Save')).toBeNull();
    // The year differs as well, but the request below carries just the month and the day.
    await pick(new Date(year - 3, 3, 6));
    await fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(screen.getByText('April 6th')).toBeOnTheScreen());
    expect(requests.find((r) => r.operationName === 'UpdateTaxYear')?.variables).toEqual({ taxStartMonth: 4, taxStartDay: 6 });
    // The stored day has caught up with the picked one, so there is nothing left to save.
    expect(screen.queryByText('Save')).toBeNull();
    await fireEvent.press(screen.getByLabelText(/back/i));
    expect(await screen.findByText('Apr 6 to Apr 5')).toBeOnTheScreen();
  });

  it('keeps "Save" disabled until the stored start has loaded, and the picker then shows it', async () => {
    await renderTax(HIFO_USER, { initial: 'TaxYearSettings', delayMs: 300 });
    // No date is on the row yet, so it is found by its collapsed state and not by its text.
    await fireEvent.press(screen.getByRole('button', { expanded: false }));
    // August 9 is picked while the stored start is still unknown. "Save" is shown but disabled,
    // and is enabled once April 6 has loaded and the two days can be compared.
    await pick(new Date(year, 7, 9));
    expect(screen.getByLabelText('Save')).toBeDisabled();
    await waitFor(() => expect(screen.getByText('April 6th')).toBeOnTheScreen());
    expect(screen.getByLabelText('Save')).toBeEnabled();
  });

  it('shows a toast when the service refuses, and keeps the stored day', async () => {
    await renderTax(HIFO_USER, { initial: 'TaxYearSettings', outcomes: ['refused'] });
    await fireEvent.press(await screen.findByText('April 6th'));
    await pick(new Date(year, 7, 9));
    await fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Not allowed in your country.')).toBeOnTheScreen();
    // The old day is on the screen already, so a check at once would prove little. The pause gives
    // a wrong late change time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('April 6th')).toBeOnTheScreen();
    // The picked August 9 still differs from the stored April 6, so the user can try again.
    expect(screen.getByText('Save')).toBeOnTheScreen();
  });
});
