import { getSignInGeneration } from './signInGeneration';

/**
 * Runs a change on the service, then applies its outcome to the holders only
 * if the same sign-in is still open: a reply that arrives after the patient
 * signed out (or another signed in) must not land in the new session.
 * `onSuccess` follows a success; `onSettled` follows either outcome. The
 * change's own result or failure always reaches the caller.
 */
export async function inSameSignIn<T>(
  change: () => Promise<T>,
  onSuccess?: (result: T) => void,
  onSettled?: () => void,
): Promise<T> {
  const started = getSignInGeneration().generation;
  const same = () => getSignInGeneration().generation === started;
  try {
    const result = await change();
    if (same()) onSuccess?.(result);
    return result;
  } finally {
    if (same()) onSettled?.();
  }
}
