/*
 * Renders the theme choice over the real store and checks that a tap reaches both the store and
 * the checked state of the radios, then that the labels follow the active language.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { setActiveTexts } from '@/texts/texts';
import { hindi } from '@/texts/hi';
import { useSchemeChoice } from '@/ui/colorSchemeChoice';

import { SchemeChoice } from './SchemeChoice';

// The choice and the language outlive a render. Without this reset, "dark" from the first test
// would break the second, which expects the phone setting checked.
afterEach(() => {
  useSchemeChoice.getState().setChoice('phone');
  setActiveTexts('en');
});

describe("the drawer's theme choice", () => {
  it('marks the choice in use and switches on a tap', async () => {
    await render(<SchemeChoice />);
    expect(screen.getByRole('radio', { name: 'Phone setting' })).toBeChecked();
    await fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(useSchemeChoice.getState().choice).toBe('dark');
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Phone setting' })).not.toBeChecked();
  });

  it('reads in Hindi', async () => {
    setActiveTexts('hi', hindi);
    await render(<SchemeChoice />);
    expect(screen.getByText('थीम')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'फ़ोन की सेटिंग' })).toBeChecked();
  });
});
