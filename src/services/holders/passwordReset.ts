import type { ForgotPasswordResponse } from '@/models/accounts';

import { authService } from '../authService';
import { useGuardedMutation } from './guardedMutation';

/** The two calls a password reset makes; the app's auth service unless a test hands its own. */
export interface PasswordResetCalls {
  forgotPassword(identifier: string): Promise<ForgotPasswordResponse>;
  resetPassword(userId: string, otp: string, newPassword: string): Promise<unknown>;
}

/** Asks for a reset code; a reply without a user id means no account has that identifier. */
export function useRequestPasswordResetMutation(calls: PasswordResetCalls = authService()) {
  return useGuardedMutation<ForgotPasswordResponse, string>({
    mutationFn: (identifier) => calls.forgotPassword(identifier),
  });
}

/** Sets the new password with the code sent for the user. */
export function useResetPasswordMutation(calls: PasswordResetCalls = authService()) {
  return useGuardedMutation<unknown, { userId: string; otp: string; newPassword: string }>({
    mutationFn: ({ userId, otp, newPassword }) => calls.resetPassword(userId, otp, newPassword),
  });
}
