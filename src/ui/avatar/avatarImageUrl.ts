/**
 * The address of a doctor's picture: the service origin followed by the
 * reply's path. Only a path that starts with exactly one "/" qualifies, so a
 * reply can never make the app fetch from another host ("//host/x",
 * "@evil.example/a.png" and full URLs all give null, and the letters show).
 */
export function avatarImageUrl(
  avatarUrl: string | null | undefined,
  origin: string,
): string | null {
  if (typeof avatarUrl !== 'string') return null;
  if (!avatarUrl.startsWith('/') || avatarUrl.startsWith('//') || avatarUrl.startsWith('/\\')) {
    return null;
  }
  if (/[\s\\]/.test(avatarUrl)) return null;
  try {
    const url = new URL(origin + avatarUrl);
    return url.origin === new URL(origin).origin ? url.href : null;
  } catch {
    return null;
  }
}
