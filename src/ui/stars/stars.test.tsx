/*
 * Renders the star picker, the star row and the status badge and checks them mostly through what a
 * screen reader gets: roles, labels and the selected state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { StatusBadge } from '../badges/StatusBadge';
import { StarPicker } from './StarPicker';
import { StarRow } from './StarRow';

describe('StarPicker', () => {
  it('reports the tapped star and marks the current one', async () => {
    const onChange = jest.fn();
    await render(<StarPicker value={3} onChange={onChange} />);
    const stars = screen.getAllByRole('button');
    expect(stars.map((s) => s.props.accessibilityLabel)).toEqual([
      '1 star',
      '2 stars',
      '3 stars',
      '4 stars',
      '5 stars',
    ]);
    expect(screen.getByRole('button', { name: '3 stars' })).toBeSelected();

    await fireEvent.press(screen.getByRole('button', { name: '1 star' }));
    await fireEvent.press(screen.getByRole('button', { name: '5 stars' }));
    // The value prop stays 3 through both taps, since nothing feeds onChange back into it.
    expect(onChange.mock.calls).toEqual([[1], [5]]);
  });
});

describe('StarRow', () => {
  it('reads its rating as one image', async () => {
    await render(<StarRow count={4.5} />);
    // The label keeps the half that the icons cannot show: 4.5 is below 5, so the fifth star stays
    // an outline.
    expect(screen.getByRole('image', { name: '4.5 out of 5 stars' })).toBeOnTheScreen();
  });
});

describe('StatusBadge', () => {
  // The second status is expected to show its raw text, while the first gets a capitalised label.
  it.each([
    ['confirmed', 'Confirmed', '#2196F3'],
    ['rescheduled', 'rescheduled', '#9E9E9E'],
  ])('shows %s as %s in its colour', async (status, label, color) => {
    await render(<StatusBadge status={status} />);
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
    expect(screen.getByText(label)).toHaveStyle({ color });
  });
});
