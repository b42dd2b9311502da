/*
 * Checks the theme from its raw colour sets up to the styles that reach drawn text. The first
 * group compares the records directly, without rendering; the later ones render views and read
 * back their flattened style. The stored preference is shared by the tests in this module, so the
 * provider group puts it back to light after each test. The typography cases that compare
 * appearances pass a theme explicitly instead of changing the store.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { styled } from 'styled-components/native';

import { useGlobalStore } from '@/store/useGlobalStore';
import { renderWithProviders } from '@/testing/render';

import { BaseColors, Colors, DarkColors, LightColors } from './colors';
import { themeDark, themeForName, themeLight } from './theme';
import { toolkitTheme } from './toolkitTheme';
import { BodyBig, ButtonText, CaptionMid, H4, LargeButtonText, BodySmall } from './typography';
import { proximaForWeight } from './proximaWeights';
import { useTheme } from './useTheme';

/**
 * Flattening merges the style array with later entries winning, so this reads the colour that is
 * drawn. The text must match exactly one view, or `getByText` throws.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/**
 * Reads the theme through the styled-components scope, while `ThemeProbe` reads it through
 * `useTheme`; `ThemeProvider` has to feed both.
 */
const TabLabel = styled.Text`
  color: ${({ theme }) => theme.colors.primaryText};
`;

function ThemeProbe() {
  const theme = useTheme();
  return <Text>{`${theme.name} ${theme.colors.midGrey}`}</Text>;
}

describe('colour sets', () => {
  // The 37 are the 31 base keys plus six that only the full sets have. The twelve are those six
  // and the six base keys that the dark set overrides, so adding or overriding a colour means
  // updating these numbers and the list.
  it('has 37 keys in each set and the twelve that differ between appearances', () => {
    expect(Object.keys(LightColors)).toHaveLength(37);
    expect(Object.keys(DarkColors)).toHaveLength(37);
    expect(Object.keys(BaseColors)).toHaveLength(31);
    const differing = Object.keys(LightColors).filter((k) => LightColors[k as never] !== DarkColors[k as never]);
    expect(differing.sort()).toEqual(
      [
        'blueTint',
        'lightGrey',
        'midGrey',
        'primaryText',
        'secondaryText',
        'secondaryTextV2',
        'background',
        'tabBackground',
        'whiteGrey',
        'darkGrey',
        'popupBackground',
        'accent',
      ].sort(),
    );
  });

  it('keeps base-only keys alike and fixed values fixed', () => {
    expect(themeDark.colors.alertRed).toBe(themeLight.colors.alertRed);
    expect(themeDark.colors.vividOrange).toBe('#F9A001');
    expect(Colors.background).toBe('#FFFFFF');
    expect(BaseColors.primaryText).toBe('#061431');
  });

  // `surface` is in neither of the app's sets, so both records keep the toolkit's light value for
  // it, even the dark one. `primary` and `background` are in both, and there the app's value wins.
  it("gives the toolkit's views its own colours the sets lack, in both records, under ours", () => {
    const [light, dark] = [toolkitTheme(themeLight), toolkitTheme(themeDark)];
    expect(light.colors.surface).toBeDefined();
    expect(dark.colors.surface).toBe(light.colors.surface);
    expect(dark.colors.placeholder).toBe(light.colors.placeholder);
    expect(dark.colors.primary).toBe(DarkColors.primary);
    expect(dark.colors.background).toBe(DarkColors.background);
    expect(dark.fonts).toMatchObject({ ...themeDark.fonts, light: expect.anything(), thin: expect.anything() });
  });

  // The match is exact and case-sensitive, so "Dark" falls back to light just as a missing
  // preference does.
  it.each([
    ['light', 'light'],
    ['dark', 'dark'],
    [undefined, 'light'],
    ['Dark', 'light'],
  ])('preference %p gives the %s record', (pref, name) => {
    expect(themeForName(pref).name).toBe(name);
  });
});

describe('ThemeProvider', () => {
  // The store outlives a single test, so a preference left at dark would leak into the next. `act`
  // covers views still subscribed to it.
  afterEach(() => act(() => useGlobalStore.getState().setTheme('light')));

  // No theme is passed here, because a `theme` prop would take precedence over the stored
  // preference in `ThemeProvider`.
  it('follows the stored preference for useTheme and styled views', async () => {
    await renderWithProviders(
      <>
        <ThemeProbe />
        <TabLabel>Label</TabLabel>
      </>,
    );
    expect(screen.getByText('light #E7EBF0')).toBeOnTheScreen();
    expect(colorOf('Label').color).toBe('#061431');
    await act(() => useGlobalStore.getState().setTheme('dark'));
    expect(screen.getByText('dark #3B404B')).toBeOnTheScreen();
    expect(colorOf('Label').color).toBe('#F1F8FE');
  });
});

describe('typography', () => {
  // Covers the ways a colour is settled: a theme key is looked up, "purple" and a hex value are no
  // keys and pass through unchanged, and no colour falls back to the view's own key. `ButtonText`
  // falls back to `blueText`, which is the same in both sets.
  it.each([
    { name: 'BodyBig secondaryText', element: <BodyBig color="secondaryText">t</BodyBig>, light: '#627489', dark: '#A0A8B0' },
    { name: 'H4 purple', element: <H4 color="purple">t</H4>, light: 'purple', dark: 'purple' },
    { name: 'H4 colour value', element: <H4 color="#F4282D">t</H4>, light: '#F4282D', dark: '#F4282D' },
    { name: 'ButtonText default', element: <ButtonText>t</ButtonText>, light: '#0182FF', dark: '#0182FF' },
    { name: 'CaptionMid default', element: <CaptionMid>t</CaptionMid>, light: '#061431', dark: '#F1F8FE' },
  ])('$name is $light light and $dark dark', async ({ element, light, dark }) => {
    await renderWithProviders(element, { theme: themeLight });
    expect(colorOf('t').color).toBe(light);
    // Takes the light tree down first, so the next lookup can only find the dark one.
    await screen.unmount();
    await renderWithProviders(element, { theme: themeDark });
    expect(colorOf('t').color).toBe(dark);
  });

  // The caller's style comes last in the array, so its green beats the `alertRed` key. The family
  // was fixed from weight 500 when `BodySmall` was created, so `fontWeight` 400 does not change
  // it. "8px" becomes 8, and `px` fills left and right.
  it('lets a colour in the caller style win and a weight change keep the family', async () => {
    await renderWithProviders(
      <BodySmall color="alertRed" style={{ color: 'green', fontWeight: '400' }} mt="8px" px={4}>
        t
      </BodySmall>,
    );
    expect(colorOf('t')).toMatchObject({
      color: 'green',
      fontWeight: '400',
      fontFamily: 'proxima-medium',
      marginTop: 8,
      paddingLeft: 4,
      paddingRight: 4,
    });
  });

  // Unlike the other text views, this one does no key lookup: "primary" stays the literal text,
  // and no colour sets none. Of a style array only the first entry is used, hence size 20 and not
  // 30.
  it('draws LargeButtonText in the given colour only', async () => {
    await renderWithProviders(
      <>
        <LargeButtonText>plain</LargeButtonText>
        <LargeButtonText color="primary" style={[{ fontSize: 20 }, { fontSize: 30 }]}>
          keyed
        </LargeButtonText>
      </>,
    );
    expect(colorOf('plain').color).toBeUndefined();
    expect(colorOf('keyed')).toMatchObject({ color: 'primary', fontSize: 20, fontFamily: 'proxima-regular', fontWeight: '600' });
  });

  // Numbers and texts find the same entry because the weight is turned into a string first; 950
  // has no entry and gives undefined.
  it.each([
    ['normal', 'proxima-regular'],
    [100, 'proxima-regular'],
    ['500', 'proxima-medium'],
    [600, 'proxima-semibold'],
    ['bold', 'proxima-bold'],
    [900, 'proxima-bold'],
    [950, undefined],
  ])('proximaForWeight(%p) is %p', (weight, family) => {
    expect(proximaForWeight(weight)).toBe(family);
  });
});
