/*
 * Runs the duplicate filter the way the camera does, asking isNew first and taking a code only if
 * it passed.
 */
import { createDuplicateFilter } from './barcodeDuplicates';

it('passes a code once until another code has been taken, or until it is forgotten', () => {
  const filter = createDuplicateFilter();
  const passes = (code: string) => {
    if (!filter.isNew(code)) return false;
    filter.take(code);
    return true;
  };
  expect(['A', 'A', 'A', 'B', 'B', 'A', 'A'].map(passes)).toEqual([
    true,
    false,
    false,
    true,
    false,
    true,
    false,
  ]);

  filter.forget();
  expect(['A', 'A'].map(passes)).toEqual([true, false]);
});
