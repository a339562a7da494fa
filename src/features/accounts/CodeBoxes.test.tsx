/*
 * Tests the code boxes through a small parent that holds the digits, since the boxes keep no copy
 * of the code themselves. Text is entered box by box or pasted into the first one. Each test then
 * checks the values shown, the box last asked to take focus, and the code reported once all four
 * digits are there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { TextInput } from 'react-native';

import { CodeBoxes } from './CodeBoxes';
import { emptyCode, isCompleteCode, type CodeDigits } from './codeInput';

function Harness({ onComplete }: { onComplete: (code: string) => void }) {
  const [digits, setDigits] = useState<CodeDigits>(emptyCode);
  return (
    <CodeBoxes
      digits={digits}
      label="Code"
      onChange={(next) => {
        setDigits(next);
        // Tests `next`, because `digits` still holds the previous code until the next render.
        if (isCompleteCode(next)) onComplete(next.join(''));
      }}
    />
  );
}

const box = (i: number) => screen.getByTestId(`code-box-${i}`);
// The box that was last asked to take focus.
const focusedBox = () => {
  // Relies on `focus` being a Jest mock shared by all inputs through the prototype: its recorded
  // contexts are the inputs it was called on, the latest one last.
  const focus = (TextInput.prototype as unknown as { focus: jest.Mock }).focus;
  const last = focus.mock.contexts.at(-1) as { props: { testID?: string } } | undefined;
  return last ? Number(last.props.testID?.replace('code-box-', '')) : undefined;
};

describe('CodeBoxes', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves forward on each digit, back on emptying, and reports the fourth digit', async () => {
    const onComplete = jest.fn();
    await render(<Harness onComplete={onComplete} />);
    // The first box is focused from a timer, so that timer has to run before focus can be checked.
    await act(() => jest.runOnlyPendingTimers());
    expect(focusedBox()).toBe(0);

    await fireEvent.changeText(box(0), '4');
    expect(focusedBox()).toBe(1);
    await fireEvent.changeText(box(1), 'x');
    expect(box(1).props.value).toBe('');
    await fireEvent.changeText(box(1), '2');
    await fireEvent.changeText(box(2), '9');
    expect(focusedBox()).toBe(3);
    // Leaves 4 and 2 in place: focus steps back to box 1, and the code is incomplete, so nothing
    // is reported.
    await fireEvent.changeText(box(2), '');
    expect(focusedBox()).toBe(1);
    expect(onComplete).not.toHaveBeenCalled();

    await fireEvent.changeText(box(2), '9');
    await fireEvent.changeText(box(3), '1');
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith('4291');
  });

  it('fills every box from a pasted code and completes at once', async () => {
    const onComplete = jest.fn();
    await render(<Harness onComplete={onComplete} />);
    // The spaces are dropped, and one change to the first box spreads the four digits over all of
    // them.
    await fireEvent.changeText(box(0), '8 0 1 5');
    expect([0, 1, 2, 3].map((i) => box(i).props.value)).toEqual(['8', '0', '1', '5']);
    expect(onComplete).toHaveBeenCalledWith('8015');
  });
});
