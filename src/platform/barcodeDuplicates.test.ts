import { createDuplicateFilter } from './barcodeDuplicates';

it('passes a code once until another code has been seen', () => {
  const passes = createDuplicateFilter();
  const seen = ['A', 'A', 'A', 'B', 'B', 'A', 'A'].map(passes);
  expect(seen).toEqual([true, false, false, true, false, true, false]);
});
