/*
 * Checks when the avatar shows a picture and when it falls back to initials or an empty circle.
 * One group fails a picture that was drawn; the other passes an address that is refused before any
 * image appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DoctorAvatar } from './DoctorAvatar';

describe('DoctorAvatar', () => {
  it.each([
    ['the letters', false, 'AR'],
    ['an empty circle when asked', true, ''],
  ])('gives way to %s when the picture fails to load', async (_, emptyWhenBroken, letters) => {
    await render(
      <DoctorAvatar
        avatarUrl="/avatars/d1.png"
        firstName="asha"
        lastName="rao"
        size={56}
        emptyWhenBroken={emptyWhenBroken}
      />,
    );
    const picture = screen.getByTestId('doctor-avatar-picture');
    // Only the end is matched, so the test holds whatever service origin is configured.
    expect(picture.props.source.uri).toMatch(/\/avatars\/d1\.png$/);
    await fireEvent(picture, 'error');
    expect(screen.queryByTestId('doctor-avatar-picture')).toBeNull();
    // The letters are hidden from accessibility, so queries need `includeHiddenElements` to find
    // them. Without it the absence check would pass even if 'AR' were drawn.
    if (letters)
      expect(screen.getByText(letters, { includeHiddenElements: true })).toBeOnTheScreen();
    else expect(screen.queryByText('AR', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the letters for an address on another host', async () => {
    await render(
      <DoctorAvatar avatarUrl="//evil.example/a.png" firstName="Asha" lastName="Rao" size={56} />,
    );
    expect(screen.queryByTestId('doctor-avatar-picture')).toBeNull();
    expect(screen.getByText('AR', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});
