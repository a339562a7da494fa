/*
 * Checks that a long press on the directions button brings up its name as visible text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { DirectionsButton } from './DirectionsButton';

// Replaces the platform's link functions, so no real maps app or website can be opened from here.
jest.mock('@/platform/links', () => ({
  canOpenUrl: jest.fn(async () => false),
  openExternalUrl: jest.fn(async () => true),
}));

it('names itself in a tooltip on a long press', async () => {
  await render(
    <PaperProvider>
      <DirectionsButton iconSize={18} address="MG Road, Pune" />
    </PaperProvider>,
  );
  expect(screen.queryByText('Get directions')).toBeNull();
  await fireEvent(screen.getByRole('button', { name: 'Get directions' }), 'longPress');
  expect(screen.getByText('Get directions')).toBeOnTheScreen();
});
