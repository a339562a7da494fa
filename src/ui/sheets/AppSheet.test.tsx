import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppSheet, SheetView } from '.';

// Reanimated's mock still loads the worklets runtime, which needs its own mock;
// the sheet library's mock renders its content in place.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

function Sheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  return (
    <AppSheet visible={visible} onClose={onClose} form="full">
      <SheetView>
        <Text>Inside</Text>
      </SheetView>
    </AppSheet>
  );
}

describe('AppSheet', () => {
  it('shows its content while visible and goes away when closed by its owner', async () => {
    const onClose = jest.fn();
    const view = await render(<Sheet visible={false} onClose={onClose} />);
    expect(screen.queryByText('Inside')).toBeNull();

    await view.rerender(<Sheet visible onClose={onClose} />);
    expect(screen.getByText('Inside')).toBeOnTheScreen();

    await view.rerender(<Sheet visible={false} onClose={onClose} />);
    await waitFor(() => expect(screen.queryByText('Inside')).toBeNull());
    // Closing it from outside is not reported back as the user closing it.
    expect(onClose).not.toHaveBeenCalled();
  });
});
