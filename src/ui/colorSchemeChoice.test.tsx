/*
 * Checks how the kept choice and the phone's setting combine into one scheme, first as a pure
 * function, then in the store's start and writes, and last in a rendered component. The store
 * reads the kept setting once, when its module loads, so start-up cases load a new copy, while the
 * component cases share the imported store and must reset it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { colorSchemes } from './colors';
import { schemeFor, useSchemeChoice, type SchemeChoice } from './colorSchemeChoice';
import { themedStyles } from './themedStyles';

describe('the scheme a choice draws with', () => {
  it.each<[SchemeChoice, 'light' | 'dark' | null | undefined, 'light' | 'dark']>([
    ['light', 'dark', 'light'],
    ['dark', 'light', 'dark'],
    ['dark', null, 'dark'],
    ['phone', 'dark', 'dark'],
    ['phone', 'light', 'light'],
    ['phone', null, 'light'],
    ['phone', undefined, 'light'],
  ])('%s with the phone %s draws %s', (choice, phone, scheme) => {
    expect(schemeFor(choice, phone)).toBe(scheme);
  });
});

describe('the kept choice', () => {
  const startWith = (kept: string | null) => {
    const settings = { readDeviceSetting: jest.fn(() => kept), writeDeviceSetting: jest.fn() };
    let store!: typeof useSchemeChoice;
    // The mock must be registered before the store's module is required, because creating the
    // store already reads the setting. The isolated registry gives each call its own store.
    jest.isolateModules(() => {
      jest.doMock('@/platform/deviceSettings', () => settings);
      ({ useSchemeChoice: store } = jest.requireActual('./colorSchemeChoice'));
    });
    return { store, settings };
  };

  // A value outside the known choices, such as 'sepia', falls back to 'phone' just as an absent
  // one does.
  it.each([
    ['dark', 'dark'],
    ['light', 'light'],
    [null, 'phone'],
    ['sepia', 'phone'],
  ])('a kept %s starts as %s', (kept, choice) => {
    expect(startWith(kept).store.getState().choice).toBe(choice);
  });

  it('keeps a scheme and forgets the choice once it is the phone again', () => {
    const { store, settings } = startWith(null);
    store.getState().setChoice('dark');
    expect(settings.writeDeviceSetting).toHaveBeenLastCalledWith('colorScheme', 'dark');
    store.getState().setChoice('phone');
    expect(settings.writeDeviceSetting).toHaveBeenLastCalledWith('colorScheme', null);
  });
});

// The phone's setting, as the platform reports it.
let mockPhoneScheme: 'light' | 'dark' | null = null;
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  // Reads the variable at each render, so a test can change the phone's scheme midway.
  default: () => mockPhoneScheme,
}));

describe('a themed component', () => {
  const useStyles = themedStyles((c) => ({ title: { color: c.title } }));
  function Title() {
    return <Text style={useStyles().title}>Find Care</Text>;
  }
  const colour = () => (screen.getByText('Find Care').props.style as { color: string }).color;

  afterEach(async () => {
    // Runs inside `act` because a mounted component may still be subscribed to the store.
    await act(() => useSchemeChoice.getState().setChoice('phone'));
    mockPhoneScheme = null;
  });

  it('redraws in the scheme chosen, and follows the phone when left to it', async () => {
    await render(<Title />);
    expect(colour()).toBe(colorSchemes.light.roles.title);

    await act(() => useSchemeChoice.getState().setChoice('dark'));
    expect(colour()).toBe(colorSchemes.dark.roles.title);

    await act(() => useSchemeChoice.getState().setChoice('phone'));
    expect(colour()).toBe(colorSchemes.light.roles.title);
    mockPhoneScheme = 'dark';
    // Assigning the variable notifies nobody, so a rerender is needed to read the new phone
    // scheme.
    await screen.rerender(<Title />);
    expect(colour()).toBe(colorSchemes.dark.roles.title);

    // The patient's choice wins over the phone.
    await act(() => useSchemeChoice.getState().setChoice('light'));
    // The phone still reports dark here, so light can only come from the choice.
    expect(colour()).toBe(colorSchemes.light.roles.title);
  });
});
