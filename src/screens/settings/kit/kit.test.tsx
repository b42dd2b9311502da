/*
 * Renders the settings list, menu items and self-saving switch, then checks what they show and
 * which callbacks or requests follow. The row tests read the right edge through rightSideOf, which
 * returns marks and texts as plain arrays to compare. The SettingsSwitch tests run against a test
 * client with scripted outcomes, where a successful save changes the value that later queries
 * return. logError is replaced by a mock for the whole file, so its calls have to be cleared
 * between the switch tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { logError } from '@/lib/logError';
import { createTestClient, type Answers } from '@/testing/testClient';
import { renderWithProviders } from '@/testing/render';
import { renderStack } from '@/testing/renderStack';
import { LightColors } from '@/theme';

import { MenuListButton, MenuListItem } from './MenuListItem';
import { SettingsSectionList } from './SettingsSectionList';
import type { SettingsRow, SettingsSection } from './settingsTypes';
import { SWITCH_FAILED_TEXT, SWITCH_REFUSED_TEXT } from './SettingsSwitch';

// Keeps the module's other exports real and swaps logError alone, so the tests can tell logged
// failures from unlogged ones.
jest.mock('@/lib/logError', () => ({ ...jest.requireActual('@/lib/logError'), logError: jest.fn() }));

const colors = LightColors;

const renderList = (sections: SettingsSection[]) => renderWithProviders(<SettingsSectionList sections={sections} colors={colors} />);

/** What a row shows at its right edge: its marks by test id, and its texts besides the title. */
/** A switch row is no control of its own around its switch, which takes the row's title as its name. */
function switchRow(title: string) {
  // Climbs from the switch to the nearest ancestor that also contains the title text, which leads
  // to the row. The switch carries the title merely as a label, so it doesn't match by itself.
  let node = screen.getByRole('switch', { name: title }).parent;
  while (node && !within(node).queryByText(title)) node = node.parent;
  return node!;
}

/**
 * Render one row per title prefix before calling this: the name is matched from its start, so
 * "Form" would also find "Form without description", and two matches make the query throw.
 */
function rightSideOf(title: string) {
  // The prefix match is needed because a row's accessible name can include its value after the
  // title. A switch row has neither role, so it falls through to switchRow.
  const row = screen.queryByRole(/button|checkbox/, { name: new RegExp(`^${title}`) }) ?? switchRow(title);
  // The marks are glyphs a screen reader passes over.
  const marks = ['caret', 'check-mark', 'checkbox-ticked', 'checkbox-empty', 'switch'].filter((id) =>
    within(row).queryByTestId(id, { includeHiddenElements: true }),
  );
  // Nodes with a test id are dropped because the marks are glyphs and would otherwise count as
  // texts; the title is dropped by comparison.
  const texts = within(row)
    .queryAllByText(/.+/)
    .filter((node) => !node.props.testID)
    .map((node) => String(node.props.children))
    .filter((text) => text !== title);
  return { marks, texts };
}

describe('SectionListItem', () => {
  // The rows that leave out a field pin the defaults: a checkbox without isChecked is drawn empty,
  // and a row without a type gets its description and no caret.
  it.each<{ row: SettingsRow; marks: string[]; texts: string[] }>([
    { row: { title: 'Link', type: 'link' }, marks: ['caret'], texts: [] },
    { row: { title: 'Form', type: 'form', description: 'Germany' }, marks: ['caret'], texts: ['Germany'] },
    { row: { title: 'Form without description', type: 'form' }, marks: ['caret'], texts: [] },
    { row: { title: 'Check on', type: 'check', isChecked: true }, marks: ['check-mark'], texts: [] },
    { row: { title: 'Check off', type: 'check', isChecked: false }, marks: [], texts: [] },
    { row: { title: 'Ticked', type: 'checkbox', isChecked: true }, marks: ['checkbox-ticked'], texts: [] },
    { row: { title: 'Empty box', type: 'checkbox' }, marks: ['checkbox-empty'], texts: [] },
    { row: { title: 'Switch', type: 'switch', data: true }, marks: ['switch'], texts: [] },
    { row: { title: 'Plain', description: 'On' }, marks: [], texts: ['On'] },
    { row: { title: 'Plain without description' }, marks: [], texts: [] },
  ])('draws "$row.title" with $marks and $texts at its right', async ({ row, marks, texts }) => {
    await renderList([{ sectionName: null, data: [row] }]);
    expect(rightSideOf(row.title)).toEqual({ marks, texts });
  });

  it('runs the action on a tap; a row without one only takes the tap; the subtitle belongs to the row', async () => {
    const action = jest.fn();
    await renderList([
      {
        sectionName: null,
        data: [
          { title: 'With action', action, subtitle: 'Under the row' },
          { title: 'No action', type: 'link' },
        ],
      },
    ]);
    // The subtitle lies inside the row's touchable, so pressing it runs the row's action. The
    // second press finds no action, which keeps the count at one.
    await fireEvent.press(screen.getByText('Under the row'));
    await fireEvent.press(screen.getByText('No action'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('hands a flip of a plain switch to onChange and colours the title as given', async () => {
    const onChange = jest.fn();
    await renderList([{ sectionName: null, data: [{ title: 'Danger', type: 'switch', data: false, onChange, textColor: '#FF0000' }] }]);
    // A plain switch holds no state of its own, so the flipped value must reach onChange
    // unchanged.
    await fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onChange).toHaveBeenCalledWith(true);
    expect(screen.getByText('Danger')).toHaveStyle({ color: '#FF0000' });
  });
});

describe('SettingsSectionList', () => {
  it('draws a header for named sections only', async () => {
    await renderList([
      { sectionName: 'Push notifications', isFirstSection: true, data: [{ title: 'A' }] },
      { sectionName: null, data: [{ title: 'B' }] },
    ]);
    // Comparing the full list of headers also proves that the unnamed section adds none, not even
    // an empty one.
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual(['Push notifications']);
    expect(screen.getByText('B')).toBeOnTheScreen();
  });
});

describe('MenuListItem', () => {
  // Undefined and false must stay apart: the first gives a caret, the second no mark at all.
  it.each([
    { checked: undefined, marks: ['caret'] },
    { checked: true, marks: ['check-mark'] },
    { checked: false, marks: [] },
  ])('with checked $checked shows $marks', async ({ checked, marks }) => {
    await renderWithProviders(<MenuListItem title="Method" value="HIFO" checked={checked} onPress={() => undefined} />);
    expect(rightSideOf('Method')).toEqual({ marks, texts: ['HIFO'] });
  });

  it('shows a description under the line, and the button runs its press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <>
        <MenuListItem title="FIFO" description="First in, first out" onPress={() => undefined} />
        <MenuListButton title="Log out" color={colors.blueText} onPress={onPress} />
      </>,
    );
    expect(screen.getByText('First in, first out')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Log out'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('SettingsSwitch', () => {
  type Outcome = 'success' | 'refused' | 'fails';
  // Outcomes are used up in order, one per save, and a save beyond the list succeeds. "refused"
  // answers with success false, while "fails" throws. Only a success writes to `value`, the object
  // the userInfo answer reads, so a refetch after a refusal still brings the old value.
  const answersWith = (outcomes: Outcome[], value: { current: boolean | null }): Answers => ({
    userInfo: () => ({ publicId: 'me', productUpdateEmail: value.current }),
    updateUserinfoSetting: ({ isEnabled }: { isEnabled: boolean }) => {
      const outcome = outcomes.shift() ?? 'success';
      if (outcome === 'fails') throw new Error('service down');
      if (outcome === 'success') value.current = isEnabled;
      return { success: outcome === 'success', errorMessage: outcome === 'refused' ? 'No' : null };
    },
  });

  // A screen of one switch row whose value comes from the notification query, as the real screens do.
  async function renderSwitch(outcomes: Outcome[], { errorMessage, delayMs = 0 }: { errorMessage?: string; delayMs?: number } = {}) {
    // Starts as null, which the screen turns into false, so the first flip in these tests switches
    // on.
    const value = { current: null as boolean | null };
    const test = createTestClient({ answers: answersWith(outcomes, value), delayMs: () => delayMs });
    const { useUserNotificationSettingsQuery } = jest.requireActual('@/api/graphql') as typeof import('@/api/graphql');
    function SwitchScreen() {
      const { data } = useUserNotificationSettingsQuery();
      const defaultValue = !!data?.userInfo?.productUpdateEmail;
      // The switch looks off both before the answer and with a null value, so a separate text
      // marks the arrival of the data.
      return (
        <>
          <Text testID="loaded">{data ? 'yes' : 'no'}</Text>
          <SettingsSectionList
            colors={colors}
            sections={[
              {
                sectionName: null,
                data: [
                  {
                    title: 'Product updates',
                    type: 'settings-switch',
                    data: { type: 'SEND_MARKETING_EMAILS', defaultValue, errorMessage },
                  },
                ],
              },
            ]}
          />
        </>
      );
    }
    await renderStack(test.client, { NotificationSettings: SwitchScreen });
    // Without this wait a test could flip the switch before the first query has answered.
    await waitFor(() => expect(screen.getByTestId('loaded')).toHaveTextContent('yes'));
    return { ...test, value };
  }

  // Passes the opposite of the shown value as a real switch would, though SettingsSwitch ignores
  // the argument and negates its own state.
  const flip = async () => fireEvent(screen.getByTestId('switch'), 'valueChange', !screen.getByTestId('switch').props.value);
  const shown = () => screen.getByTestId('switch').props.value;

  // The mock is shared by the file, and a call left from one case would break the check that a
  // refusal logs nothing.
  beforeEach(() => jest.mocked(logError).mockClear());

  it('shows on at once, sends the opposite of the old value and follows the refetched answer', async () => {
    // The 50 ms delay leaves time to see the switch on before the save has answered.
    const { requests, value } = await renderSwitch(['success'], { delayMs: 50 });
    await flip();
    expect(shown()).toBe(true);
    // Two queries are expected: the one that loaded the screen and the refetch after the save.
    await waitFor(() => expect(requests.filter((r) => r.operationName === 'UserNotificationSettings')).toHaveLength(2));
    expect(requests.find((r) => r.operationName === 'UpdateUserNotificationSettings')?.variables).toEqual({
      settingType: 'SEND_MARKETING_EMAILS',
      isEnabled: true,
    });
    expect(value.current).toBe(true);
    expect(shown()).toBe(true);
  });

  // A row's own errorMessage replaces both general texts. Logging depends on the outcome alone: a
  // refusal is shown but not logged, a thrown error is both.
  it.each<{ outcome: Outcome; errorMessage?: string; toast: string; reported: boolean }>([
    { outcome: 'refused', toast: SWITCH_REFUSED_TEXT, reported: false },
    { outcome: 'fails', toast: SWITCH_FAILED_TEXT, reported: true },
    { outcome: 'refused', errorMessage: 'Error updating debug setting', toast: 'Error updating debug setting', reported: false },
    { outcome: 'fails', errorMessage: 'Error updating debug setting', toast: 'Error updating debug setting', reported: true },
  ])('a save that $outcome turns back and shows "$toast"', async ({ outcome, errorMessage, toast, reported }) => {
    await renderSwitch([outcome], { errorMessage });
    await flip();
    expect(await screen.findByText(toast)).toBeOnTheScreen();
    // The value began as off and was shown as on after the flip, so false here means it turned
    // back.
    expect(shown()).toBe(false);
    if (reported) expect(logError).toHaveBeenCalledWith(expect.anything(), toast);
    else expect(logError).not.toHaveBeenCalled();
  });

  it('takes no second flip until the first save has answered', async () => {
    const { count } = await renderSwitch(['success', 'success'], { delayMs: 200 });
    await flip();
    expect(screen.getByTestId('switch').props.disabled).toBe(true);
    await flip();
    // Waits 600 ms, longer than a save and a refetch of 200 ms each, so a second mutation would
    // have been counted by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(count('UpdateUserNotificationSettings')).toBe(1);
    expect(screen.getByTestId('switch').props.disabled).toBe(false);
    // A second flip that got through would have ended at off.
    expect(shown()).toBe(true);
  });

  it('takes a new value from the service even while a save is on its way', async () => {
    // The 500 ms delay keeps the save unanswered while the two rerenders below take place.
    const test = createTestClient({ answers: answersWith(['success'], { current: false }), delayMs: () => 500 });
    // Passes defaultValue in directly instead of through a query, so the test decides when the
    // service's value changes.
    const row = (defaultValue: boolean) => (
      <SettingsSectionList
        colors={colors}
        sections={[
          {
            sectionName: null,
            data: [{ title: 'Product updates', type: 'settings-switch', data: { type: 'SEND_MARKETING_EMAILS', defaultValue } }],
          },
        ]}
      />
    );
    const { ApolloProvider } = jest.requireActual('@apollo/client') as typeof import('@apollo/client');
    const { rerender } = await renderWithProviders(<ApolloProvider client={test.client}>{row(false)}</ApolloProvider>);
    await flip();
    expect(shown()).toBe(true);
    // The detour through true is needed: the switch reacts to a change of defaultValue, and going
    // from false to false would leave the flipped "on" in place. False to true to false is two
    // changes, and the last one sets the switch off.
    await rerender(<ApolloProvider client={test.client}>{row(true)}</ApolloProvider>);
    await rerender(<ApolloProvider client={test.client}>{row(false)}</ApolloProvider>);
    expect(shown()).toBe(false);
  });
});
