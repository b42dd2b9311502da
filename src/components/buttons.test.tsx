/*
 * Exercises the buttons by what they draw and how they answer a press. A filled button has two
 * layers: the outer touchable, found by its role or as base-button, has the spacing and
 * accessibility state, and the inner face has the fill and the dimming. Colours are compared as
 * literal hex values, so a palette change has to be made here as well.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';
import { LargeButtonText, themeDark } from '@/theme';

import { Button, GhostButton, NavBarButton, PrimaryButton, TransparentButton } from './buttons';

/**
 * The face's style is an array that can hold null, so it is flattened before a property is read.
 * The index picks a face in render order when a test draws several buttons.
 */
const faceOf = (index = 0) => StyleSheet.flatten(screen.getAllByTestId('base-button-face')[index].props.style);

describe('buttons', () => {
  // The doubled percent sign prints as a single one in the test title.
  it.each(['primary', 'secondary'])('a disabled %s button ignores presses and is drawn at 40%%', async (variant) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button variant={variant} disabled onPress={onPress}>
        Save
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toBeDisabled();
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(faceOf().opacity).toBe(0.4);
  });

  it('an enabled button takes presses and carries the automation id', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Button onPress={onPress} mt="24px">
        Save
      </Button>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The spacing prop arrives as the string 24px and ends as a number on the outer touchable, not
    // on the face.
    expect(screen.getByTestId('base-button')).toHaveStyle({ marginTop: 24 });
    // An enabled face has no opacity entry, so the value is undefined and not 1.
    expect(faceOf().opacity).toBeUndefined();
  });

  // Destructive swaps the fill alone, so the secondary label stays blue on the red fill.
  it.each([
    { name: 'primary', props: {}, fill: '#0182FF', label: '#FFFFFF' },
    { name: 'destructive primary', props: { destructive: true }, fill: '#F4282D', label: '#FFFFFF' },
    { name: 'secondary', props: { variant: 'secondary' }, fill: '#FFFFFF', label: '#0182FF' },
    { name: 'destructive secondary', props: { variant: 'secondary', destructive: true }, fill: '#F4282D', label: '#0182FF' },
  ])('$name is filled $fill with a $label label', async ({ props, fill, label }) => {
    await renderWithProviders(<Button {...props}>Go</Button>);
    expect(faceOf().backgroundColor).toBe(fill);
    expect(screen.getByText('Go')).toHaveStyle({ color: label });
  });

  it('a secondary button follows the dark background', async () => {
    await renderWithProviders(<Button variant="secondary">Go</Button>, { theme: themeDark });
    expect(faceOf().backgroundColor).toBe('#10141C');
  });

  it('draws nothing for an unknown variant', async () => {
    // The variant type admits any string, so this compiles and has to be handled at run time.
    await renderWithProviders(<Button variant="tertiary">Go</Button>);
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a loading PrimaryButton shows the grey indicator instead of its label and still takes presses', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PrimaryButton loading onPress={onPress}>
        <LargeButtonText color="#FFFFFF">Log in</LargeButtonText>
      </PrimaryButton>,
    );
    // The indicator replaces the children, so the button loses its text and is found by role alone
    // below.
    expect(screen.queryByText('Log in')).toBeNull();
    expect(screen.getByLabelText('Loading')).toHaveProp('color', '#999999');
    const button = screen.getByRole('button');
    expect(button).toBeBusy();
    await fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('PrimaryButton keeps the brand blue in the dark theme; TransparentButton takes the given background', async () => {
    await renderWithProviders(
      <>
        <PrimaryButton>
          <LargeButtonText>a</LargeButtonText>
        </PrimaryButton>
        <TransparentButton colors={themeDark.colors}>
          <LargeButtonText>b</LargeButtonText>
        </TransparentButton>
      </>,
      { theme: themeDark },
    );
    // Face 0 is the PrimaryButton, whose blue ignores the dark theme; face 1 has the background
    // handed over through colors.
    expect(faceOf(0).backgroundColor).toBe('#0182FF');
    expect(faceOf(1).backgroundColor).toBe('#10141C');
  });

  it('GhostButton and NavBarButton are pressable labels', async () => {
    const ghost = jest.fn();
    const nav = jest.fn();
    await renderWithProviders(
      <>
        <GhostButton text="Skip" color="alertRed" onPress={ghost} />
        <NavBarButton title="Done" onPress={nav} />
      </>,
    );
    // GhostButton takes a palette key as its colour, and the label text resolves it to the hex
    // value.
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#F4282D' });
    expect(screen.getByText('Done')).toHaveStyle({ color: '#061431' });
    await fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(ghost).toHaveBeenCalledTimes(1);
    expect(nav).toHaveBeenCalledTimes(1);
  });
});
