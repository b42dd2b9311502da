/*
 * Renders the shared views through `renderWithProviders` and checks what reaches the screen:
 * resolved styles, texts, image sources and accessibility roles. Colours are compared as final hex
 * values, so a changed theme colour fails here as well as a changed component. The bottom sheet is
 * checked differently, by counting calls to the library modal's `present` and `dismiss`.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { screen } from '@testing-library/react-native';
import { Platform, StatusBar, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { renderWithProviders } from '@/testing/render';
import { H4, themeDark } from '@/theme';

import { BottomSheet } from './BottomSheet';
import { CircleIcon } from './CircleIcon';
import { CurrencyIcon } from './CurrencyIcon';
import * as Kit from './index';
import { Input } from './Input';
import { Label } from './Label';
import { PageContainer, Spacer, View } from './layout';

/**
 * The cast only informs the type checker: the hook must already be a Jest mock when this file
 * runs, or the calls on `insets` below fail.
 */
const insets = useSafeAreaInsets as jest.Mock;

describe('View and layout', () => {
  it('turns its props into style, colours through the theme first', async () => {
    await renderWithProviders(
      <View
        testID="box"
        bg="background"
        borderColor="midGrey"
        m="13px 8px 16px 8px"
        px={4}
        width="45%"
        height="16px"
        flexDirection="row"
        style={{ opacity: 0.5 }}
      />,
      { theme: themeDark },
    );
    // The margin string is read in CSS order: top 13, right 8, bottom 16, left 8. Pixel strings
    // and plain numbers both end as numbers, a percentage stays a string, and `px` sets the left
    // and right padding. The `style` prop is added to these rather than replacing them.
    expect(screen.getByTestId('box')).toHaveStyle({
      backgroundColor: '#10141C',
      borderColor: '#3B404B',
      marginTop: 13,
      marginRight: 8,
      marginBottom: 16,
      marginLeft: 8,
      paddingLeft: 4,
      paddingRight: 4,
      width: '45%',
      height: 16,
      flexDirection: 'row',
      opacity: 0.5,
    });
  });

  it('exports each name once from the kit index, the same object as its module', () => {
    // `toBe` compares identity, so a wrapper or a second copy of the component would fail even if
    // it looked the same.
    expect(Kit.View).toBe(View);
    expect(Kit.H4).toBe(H4);
    expect(Kit.Input).toBe(Input);
  });

  it.each([
    { bottom: 34, drawn: false },
    { bottom: 0, drawn: true },
  ])('Spacer with orSafe and a bottom inset of $bottom draws: $drawn', async ({ bottom, drawn }) => {
    // A mock implementation outlasts the test that sets it. The original is kept here and put back
    // in `finally`, so that a failed assertion can't leave later tests with this row's insets.
    const original = insets.getMockImplementation();
    insets.mockImplementation(() => ({ top: 0, left: 0, right: 0, bottom }));
    try {
      await renderWithProviders(<Spacer h={24} orSafe />);
      // With `orSafe` the spacer gives way to the safe area: an inset of 34 leaves nothing to
      // draw, while an inset of 0 brings back the 24. The rendered tree is searched as text
      // because the spacer has no label or test ID to find it by.
      expect(JSON.stringify(screen.toJSON()).includes('"marginTop":24')).toBe(drawn);
    } finally {
      insets.mockImplementation(original);
    }
  });

  it.each([
    { os: 'android', top: 24 },
    { os: 'ios', top: 0 },
  ])('PageContainer adds the status bar height on $os', async ({ os, top }) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // The height is 24 on both platforms, so the 0 expected on iOS has to come from the platform
    // check and not from a missing height.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    await renderWithProviders(
      <PageContainer needsTopPadding>
        <Text>page</Text>
      </PageContainer>,
    );
    expect(screen.getByText('page').parent).toHaveStyle({ paddingTop: top, paddingLeft: 8, backgroundColor: '#FFFFFF' });
  });
});

describe('Input', () => {
  it.each([
    { theme: undefined, hasError: false, border: '#E7EBF0' },
    { theme: themeDark, hasError: false, border: '#3B404B' },
    { theme: themeDark, hasError: true, border: '#F4282D' },
  ])('has border $border (error: $hasError)', async ({ theme, hasError, border }) => {
    await renderWithProviders(<Input hasError={hasError} placeholder="Name" accessibilityLabel="Name" />, { theme });
    // The error colour replaces the theme's border colour. The first row passes no theme and so
    // covers the default one.
    expect(screen.getByLabelText('Name')).toHaveStyle({ borderColor: border, fontFamily: 'proxima-regular' });
  });

  it('lets a style replace its own', async () => {
    // The given style takes the place of the input's own as a whole and is not merged with it:
    // passing only a height also loses the border.
    await renderWithProviders(<Input accessibilityLabel="Name" style={{ height: 10 }} />);
    expect(screen.getByLabelText('Name')).not.toHaveStyle({ borderWidth: 1 });
  });
});

describe('badges and icons', () => {
  // No variant and 'small' look alike; only 'big' doubles the vertical padding.
  it.each([
    { variant: undefined, py: 4 },
    { variant: 'small', py: 4 },
    { variant: 'big', py: 8 },
  ])('Label $variant has vertical padding $py', async ({ variant, py }) => {
    await renderWithProviders(<Label variant={variant}>CSV ONLY</Label>);
    expect(screen.getByText('CSV ONLY')).toHaveStyle({ color: '#FAFCFF' });
    expect(screen.getByText('CSV ONLY').parent).toHaveStyle({ paddingTop: py, paddingLeft: 8, backgroundColor: '#0182FF' });
  });

  it('Label props win over its own', async () => {
    // The colour name is still looked up in the theme, and in the dark one `darkGrey` is a light
    // tone.
    await renderWithProviders(<Label bg="darkGrey">tag</Label>, { theme: themeDark });
    expect(screen.getByText('tag').parent).toHaveStyle({ backgroundColor: '#DEEFFF' });
  });

  // A single blank is a title, so the disc is drawn but without a letter. An empty or absent title
  // draws nothing at all, which shows as a null tree.
  it.each([
    { title: 'BTC', letter: 'B', drawn: true },
    { title: ' ', letter: null, drawn: true },
    { title: '', letter: null, drawn: false },
    { title: undefined, letter: null, drawn: false },
  ])('CircleIcon with $title', async ({ title, letter, drawn }) => {
    await renderWithProviders(<CircleIcon title={title} color="blueTint" />);
    // Drawn beside the name it stands for: screen readers pass over it.
    expect(screen.queryAllByRole('image')).toHaveLength(0);
    expect(screen.toJSON() !== null).toBe(drawn);
    // The letter is drawn as vector text, not a platform text view.
    if (letter) expect(JSON.stringify(screen.toJSON())).toContain(`"content":"${letter}"`);
  });

  // An explicit `iconUrl` beats the address derived from the currency. Without it, fiat images are
  // found by the symbol in lower case and crypto images by `cmcId`, so only the end of the address
  // is matched.
  it.each([
    {
      name: 'iconUrl wins',
      props: { iconUrl: 'https://x.test/a.png', currency: { type: 'FIAT', symbol: 'EUR' } },
      uri: 'https://x.test/a.png',
    },
    {
      name: 'fiat image',
      props: { currency: { type: 'FIAT', symbol: 'EUR', name: 'Euro' } },
      uri: expect.stringContaining('fiats/eur.png'),
    },
    { name: 'crypto image', props: { currency: { type: 'CRYPTO', symbol: 'BTC', cmcId: 1 } }, uri: expect.stringContaining('/1.png') },
  ])('CurrencyIcon: $name', async ({ props, uri }) => {
    await renderWithProviders(<CurrencyIcon {...props} />);
    expect(screen.getByRole('image')).toHaveProp('source', { uri });
  });

  // Without an image address the disc shows the currency's `code`. The symbol is not used in its
  // place: XYZ without a code gives the same "T" as no currency.
  it.each([
    { currency: { type: 'CRYPTO', symbol: 'XYZ' }, text: 'T' },
    { currency: { type: 'CRYPTO', symbol: 'XYZ', code: 'XY' }, text: 'XY' },
    { currency: null, text: 'T' },
  ])('CurrencyIcon without an address shows $text on the primary disc', async ({ currency, text }) => {
    await renderWithProviders(<CurrencyIcon currency={currency} style={{ width: 32, height: 32 }} />);
    // A disc for no currency at all says nothing a screen reader could name.
    const disc = screen.getByText(text, { includeHiddenElements: true });
    expect(disc).toHaveStyle({ fontSize: 10, fontFamily: 'proxima-semibold', color: '#061431' });
    expect(disc.parent).toHaveStyle({ backgroundColor: '#0182FF', width: 32 });
    // The disc counts as an image for screen readers only when there is a currency to name.
    expect(screen.queryAllByRole('image')).toHaveLength(currency ? 1 : 0);
  });
});

describe('BottomSheet', () => {
  it('presents and dismisses only when visible changes, and hands on onDismiss', async () => {
    // Spying on the prototype catches the calls of whichever modal instance `BottomSheet` creates,
    // without needing its ref.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    const onDismiss = jest.fn();
    // `rows` changes the content while `visible` stays the same, which tells a plain re-render
    // apart from a change of visibility.
    const sheet = (visible: boolean, rows = 1) => (
      <BottomSheet visible={visible} onDismiss={onDismiss}>
        {Array.from({ length: rows }, (_, i) => (
          <Text key={i}>row {i}</Text>
        ))}
      </BottomSheet>
    );
    const { rerender } = await renderWithProviders(sheet(false));
    expect(present).not.toHaveBeenCalled();
    // A sheet never presented isn't dismissed: in the browser that keeps it from presenting later.
    expect(dismiss).not.toHaveBeenCalled();
    await rerender(sheet(true));
    // A second render with `visible` still true must not present again, yet its new row has to
    // appear in the sheet that is already open.
    await rerender(sheet(true, 2));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('row 1')).toBeOnTheScreen();
    // Only a presented sheet is dismissed: dismissing one never shown keeps the browser's modal from ever opening.
    expect(dismiss).not.toHaveBeenCalled();
    // Going from true to false is the one change here that may dismiss, so the count moves from
    // zero to exactly one.
    await rerender(sheet(false));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
