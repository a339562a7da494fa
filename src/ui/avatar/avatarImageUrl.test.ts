/*
 * Checks which avatar paths are joined to the service origin and which give null.
 */
import { avatarImageUrl } from './avatarImageUrl';

const origin = 'https://svc.example';

describe('avatarImageUrl', () => {
  it('joins a path on the service origin', () => {
    expect(avatarImageUrl('/media/avatars/d1.png', origin)).toBe(
      'https://svc.example/media/avatars/d1.png',
    );
  });

  it.each([
    ['none', null],
    ['empty', ''],
    ['a relative path', 'media/a.png'],
    ['a host after an at sign', '@evil.example/a.png'],
    ['a host after a dot', '.evil.example'],
    ['a protocol-relative address', '//host/x'],
    ['a backslash host', '/\\evil.example/x'],
    ['a full URL', 'https://evil.example/a.png'],
  ])('gives the letters for %s', (_, value) => {
    expect(avatarImageUrl(value, origin)).toBeNull();
  });
});
