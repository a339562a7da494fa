import { useMutation } from '@tanstack/react-query';

import type { UserProfile } from '@/models/accounts';

import { authService } from '../authService';
import { sessionController } from '../session';
import { useGuardedMutation } from './guardedMutation';

/*
 * The account's own changes. Their replies go into the session, not into a
 * holder, and the session ignores a user who is no longer signed in.
 */

/** Renames the signed-in user; the session then holds the returned user. */
export function useUpdateNameMutation() {
  return useGuardedMutation<void, { firstName: string; lastName: string }>({
    mutationFn: ({ firstName, lastName }) => sessionController.updateName(firstName, lastName),
  });
}

/** Asks the service to send a six-digit code to the new number (ten digits). */
export function useRequestPhoneChangeMutation() {
  return useGuardedMutation<void, string>({
    mutationFn: (newPhone) => authService().requestPhoneChange(newPhone),
  });
}

/** Confirms the new number with its code; the session then holds the returned user. */
export function useVerifyPhoneChangeMutation() {
  return useGuardedMutation<UserProfile, { newPhone: string; otp: string }>({
    mutationFn: ({ newPhone, otp }) => authService().verifyPhoneChange(newPhone, otp),
    onSuccess: (user) => sessionController.replaceUser(user),
  });
}

/**
 * Deletes the account; on success the session is signed out. Not guarded:
 * the change ends the session itself, so the guard would take its own
 * success for a reply from an ended session.
 */
export function useDeleteAccountMutation() {
  return useMutation<void, Error, string>({
    mutationFn: (password) => sessionController.deleteAccount(password),
  });
}
