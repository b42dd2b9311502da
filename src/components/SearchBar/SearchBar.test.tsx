/*
 * Tests the search field as its user meets it: typing, clearing, focusing and cancelling, with the
 * platform switched between iOS and Android. `Harness` holds the text, since the field is
 * controlled and would not show a change that its parent didn't pass back. `frameBorder` reads the
 * focus state from the drawn border colour.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/render';

import { SearchBar } from './SearchBar';
import { Container, SearchInput } from './styles';

/**
 * Reports each change to the test's spy before storing it, so a test can check both the call and
 * the value that comes back into the field.
 */
function Harness({ onChange }: { onChange?: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <SearchBar
      placeholder="Search assets"
      value={text}
      onChangeText={(t) => {
        onChange?.(t);
        setText(t);
      }}
    />
  );
}

/** The border colour of the nearest framed view around the field. */
function frameBorder() {
  // Climbs from the input through its ancestors and stops at the first with a border colour.
  // `StyleSheet.flatten` merges nested style arrays, so the colour is found however the styles
  // were combined.
  let node = screen.getByLabelText('Search assets').parent;
  while (node) {
    const color = StyleSheet.flatten(node.props.style ?? {})?.borderColor;
    if (color) return color;
    node = node.parent;
  }
  return undefined;
}

describe('SearchBar', () => {
  it('names its styled parts after the file', () => {
    // `displayName` isn't part of the type that the styled parts expose, hence the cast.
    expect((Container as unknown as { displayName: string }).displayName).toBe('styles__Container');
    expect((SearchInput as unknown as { displayName: string }).displayName).toBe('styles__SearchInput');
  });

  it('sends every change at once and shows the clear button only while there is text', async () => {
    const onChange = jest.fn();
    await renderWithProviders(<Harness onChange={onChange} />);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    await fireEvent.changeText(screen.getByLabelText('Search assets'), 'bt');
    expect(onChange).toHaveBeenLastCalledWith('bt');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Clearing goes through the same `onChangeText` as typing, with an empty string, so callers
    // need no separate clear handler.
    expect(onChange).toHaveBeenLastCalledWith('');
    expect(screen.getByLabelText('Search assets')).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('on iOS shows Cancel only while focused; Cancel keeps the text and unmarks the frame', async () => {
    // Set before rendering because the component reads `Platform.OS` as it renders; the Cancel
    // button depends on it.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderWithProviders(<Harness />);
    const field = screen.getByLabelText('Search assets');
    expect(screen.queryByText('Cancel')).toBeNull();
    // The grey border stands for an unfocused frame and the blue one below for a focused frame;
    // after Cancel it must be grey again.
    expect(frameBorder()).toBe('#E7EBF0');
    await fireEvent(field, 'focus');
    expect(frameBorder()).toBe('#0182FF');
    await fireEvent.changeText(field, 'eth');
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dismiss).toHaveBeenCalled();
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(frameBorder()).toBe('#E7EBF0');
    // Cancel ends the focus only: "eth" stays, unlike after the clear button, which empties the
    // field.
    expect(screen.getByLabelText('Search assets')).toHaveProp('value', 'eth');
  });

  it('never shows Cancel on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderWithProviders(<Harness />);
    await fireEvent(screen.getByLabelText('Search assets'), 'focus');
    expect(screen.queryByText('Cancel')).toBeNull();
  });
});
