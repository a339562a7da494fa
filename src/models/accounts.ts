/* eslint-disable @typescript-eslint/no-redeclare -- a record is a value and a type of one name */
import { bool, defineRecord, optional, secret, text, type RecordOf } from './record';

/** Sent to "/auth/login". */
export const LoginRequest = defineRecord('LoginRequest', {
  identifier: text,
  password: secret(text),
});
export type LoginRequest = RecordOf<typeof LoginRequest>;

/** Sent to "/auth/register"; "email" is written as null when there is none. */
export const RegisterRequest = defineRecord('RegisterRequest', {
  email: optional(text),
  password: secret(text),
  firstName: text,
  lastName: text,
  phone: text,
  role: text,
  acceptedPrivacyPolicy: bool,
  policyVersion: text,
});
export type RegisterRequest = RecordOf<typeof RegisterRequest>;

/** Reply of "/auth/login" and "/auth/verify-registration". */
export const TokenResponse = defineRecord('TokenResponse', {
  accessToken: secret(text),
  refreshToken: secret(text),
  tokenType: text,
});
export type TokenResponse = RecordOf<typeof TokenResponse>;

const registrationFields = {
  userId: text,
  phone: text,
  email: optional(text),
  // The code itself, present only when the service cannot deliver it.
  otp: optional(secret(text)),
};

/** Reply of "/auth/register". */
export const RegistrationResponse = defineRecord('RegistrationResponse', registrationFields);
export type RegistrationResponse = RecordOf<typeof RegistrationResponse>;

/** Kept between registration and code entry. */
export const RegistrationPending = defineRecord('RegistrationPending', registrationFields);
export type RegistrationPending = RecordOf<typeof RegistrationPending>;

/** Sent to "/auth/verify-registration". */
export const VerifyOtpRequest = defineRecord('VerifyOtpRequest', {
  userId: text,
  otp: secret(text),
});
export type VerifyOtpRequest = RecordOf<typeof VerifyOtpRequest>;

/** Reply of "/auth/forgot-password"; `userId` is empty when no account matched. */
export const ForgotPasswordResponse = defineRecord('ForgotPasswordResponse', {
  userId: text,
  otp: optional(secret(text)),
});
export type ForgotPasswordResponse = RecordOf<typeof ForgotPasswordResponse>;

/** Sent to "/auth/reset-password". */
export const ResetPasswordRequest = defineRecord('ResetPasswordRequest', {
  userId: text,
  otp: secret(text),
  newPassword: secret(text),
});
export type ResetPasswordRequest = RecordOf<typeof ResetPasswordRequest>;

/** The signed-in user ("/users/me"). */
export const UserProfile = defineRecord('UserProfile', {
  id: text,
  email: optional(text),
  phone: optional(text),
  role: text,
  firstName: text,
  lastName: text,
});
export type UserProfile = RecordOf<typeof UserProfile>;
