/*
 * Drives the hook through one form's life: untouched, a failed check, corrections, a passing check
 * and a reset. Rerendering with new props stands in for typing, since the rules closure reads
 * those props.
 */
import { act, renderHook } from '@testing-library/react-native';

import { requiredText } from './validation';

import { useFieldRules } from './useFieldRules';

describe('useFieldRules', () => {
  it('shows each field’s message only from the first attempt on, then follows the typing', async () => {
    const { result, rerender } = await renderHook(
      ({ first, last }: { first: string; last: string }) =>
        useFieldRules(() => ({ first: requiredText(first), last: requiredText(last) })),
      { initialProps: { first: '', last: '' } },
    );
    // Both names are already empty, yet no message shows before the first check.
    expect(result.current.errors).toEqual({});

    let passed!: boolean;
    await act(async () => {
      passed = result.current.check();
    });
    expect(passed).toBe(false);
    expect(result.current.errors).toEqual({ first: 'Required', last: 'Required' });

    // No second check is made: after a failed attempt the messages follow the new values by
    // themselves.
    await rerender({ first: 'Asha', last: '' });
    expect(result.current.errors).toEqual({ first: undefined, last: 'Required' });

    await rerender({ first: 'Asha', last: 'Rao' });
    await act(async () => {
      passed = result.current.check();
    });
    expect(passed).toBe(true);

    // Emptying the first name makes its rule fail again, so the empty result below comes from the
    // reset and not from valid values.
    await rerender({ first: '', last: 'Rao' });
    await act(async () => result.current.reset());
    expect(result.current.errors).toEqual({});
  });
});
