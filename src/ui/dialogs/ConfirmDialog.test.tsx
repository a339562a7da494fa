/*
 * Drives useConfirmDialog through a small host component, since a hook needs one to render its
 * dialog. A shared helper opens the question, and each test then ends it in a different way and
 * checks what the promise gave.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Button, PaperProvider } from 'react-native-paper';

import type { ConfirmAnswer } from './ConfirmDialog';
import { useConfirmDialog } from './useConfirmDialog';

const removeOptions = {
  title: 'Remove patient?',
  message: 'Ravi Kumar will be removed.',
  cancelLabel: 'Cancel',
  confirmLabel: 'Remove',
  destructive: true,
};

function Asker({ onAnswer }: { onAnswer: (a: ConfirmAnswer) => void }) {
  const { confirm, dialog } = useConfirmDialog();
  return (
    <>
      <Button onPress={() => void confirm(removeOptions).then(onAnswer)}>Ask</Button>
      {dialog}
    </>
  );
}

/**
 * Stops with the dialog open and unanswered, so each test decides how it ends.
 */
async function ask() {
  const onAnswer = jest.fn();
  const view = await render(
    <PaperProvider>
      <Asker onAnswer={onAnswer} />
    </PaperProvider>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Ask' }));
  expect(screen.getByText('Remove patient?')).toBeOnTheScreen();
  expect(screen.getByText('Ravi Kumar will be removed.')).toBeOnTheScreen();
  return { onAnswer, view };
}

describe('useConfirmDialog', () => {
  // 'Close modal' is the accessibility label Paper gives the backdrop, so pressing that control is
  // a tap outside.
  it.each([
    ['the confirm button', 'Remove', true],
    ['the cancel button', 'Cancel', false],
    ['a tap outside', 'Close modal', null],
  ] as const)('answers %s (%s) with %s', async (_what, control, answer) => {
    const { onAnswer } = await ask();
    await fireEvent.press(screen.getByRole('button', { name: control }));
    expect(onAnswer).toHaveBeenCalledWith(answer);
    expect(onAnswer).toHaveBeenCalledTimes(1);
  });

  // Rerendering without Asker unmounts the hook, whose cleanup settles the pending promise with
  // null.
  it('gives no answer when the screen goes away while it asks', async () => {
    const { onAnswer, view } = await ask();
    await view.rerender(
      <PaperProvider>
        <Text>Gone</Text>
      </PaperProvider>,
    );
    expect(onAnswer).toHaveBeenCalledWith(null);
    expect(screen.queryByText('Remove patient?')).toBeNull();
  });
});
