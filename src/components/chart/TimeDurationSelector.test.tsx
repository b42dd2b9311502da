/*
 * Renders the duration row through the app's providers and checks it as a user meets it: by button
 * role, label and selected state. The width depends on how many items are passed, the highlight on
 * which item's value equals the current one, and a press must hand back that item's value.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { themeDark } from '@/theme';

import { assetDurationItems, portfolioDurationItems } from './ChartTypes';
import { TimeDurationSelector } from './TimeDurationSelector';

describe('TimeDurationSelector', () => {
  it.each([
    ['five buttons', '80%', portfolioDurationItems],
    ['six buttons', '95%', assetDurationItems],
  ])('%s take %s of the width', async (_name, width, items) => {
    await renderWithProviders(<TimeDurationSelector currentValue={7} durationItems={items} onItemPress={jest.fn()} />);
    expect(screen.getAllByRole('button')).toHaveLength(items.length);
    expect(StyleSheet.flatten(screen.getByTestId('duration-selector').props.style)).toMatchObject({ width });
  });

  // The value null is a real choice here, the one behind ALL, so it must light a button. 92
  // matches none of the portfolio items, and then no button may be selected.
  it.each([
    [null, 'ALL'],
    [7, '1W'],
    [92, null],
  ])('with %p days the active button is %p', async (days, active) => {
    await renderWithProviders(<TimeDurationSelector currentValue={days} durationItems={portfolioDurationItems} />);
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(active ? 1 : 0);
    if (active) expect(screen.getByRole('button', { name: active, selected: true })).toBeTruthy();
  });

  it('reports a press on any button, the active one included, and tints the active one from the theme', async () => {
    const onItemPress = jest.fn();
    await renderWithProviders(<TimeDurationSelector currentValue={31} durationItems={assetDurationItems} onItemPress={onItemPress} />, {
      theme: themeDark,
    });
    await fireEvent.press(screen.getByRole('button', { name: '1M' }));
    await fireEvent.press(screen.getByRole('button', { name: 'ALL' }));
    // 1M is already active at 31 days, yet its press is reported too; ALL reports null rather than
    // a number of days.
    expect(onItemPress.mock.calls).toEqual([[31], [null]]);
    expect(StyleSheet.flatten(screen.getByRole('button', { name: '1M' }).props.style)).toMatchObject({
      backgroundColor: themeDark.colors.blueTint,
    });
  });
});
