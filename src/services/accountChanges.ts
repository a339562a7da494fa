import { useMutation } from '@tanstack/react-query';

import type { UserProfile } from '@/models/accounts';

import { authService } from './authService';
import { sessionController } from './session';

/*
 * The account's own changes. The session applies each reply itself and
 * ignores one that arrives for a user who is no longer signed in.
 */

/** Renames the signed-in user; the session then holds the returned user. */
export function useUpdateName() {
  return useMutation<void, Error, { firstName: string; lastName: string }>({
    mutationFn: ({ firstName, lastName }) => sessionController.updateName(firstName, lastName),
  });
}

/** Asks the service to send a six-digit code to the new number (ten digits). */
export function useRequestPhoneChange() {
  return useMutation<void, Error, string>({
    mutationFn: (newPhone) => authService().requestPhoneChange(newPhone),
  });
}

/** Confirms the new number with its code; the session then holds the returned user. */
export function useVerifyPhoneChange() {
  return useMutation<UserProfile, Error, { newPhone: string; otp: string }>({
    mutationFn: ({ newPhone, otp }) => authService().verifyPhoneChange(newPhone, otp),
    onSuccess: (user) => sessionController.replaceUser(user),
  });
}

/** Deletes the account; on success the session is signed out. */
export function useDeleteAccount() {
  return useMutation<void, Error, string>({
    mutationFn: (password) => sessionController.deleteAccount(password),
  });
}
