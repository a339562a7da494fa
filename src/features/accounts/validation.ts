/*
 * Turns the values of the account forms into error texts, one entry per form field, where
 * undefined means that nothing is wrong with it. Nothing is thrown and no state is kept. Each
 * field is judged by itself, except the confirmation, which is compared with the new password.
 */
import { t } from '@/texts';
import {
  charCount,
  mobileNumberProblem,
  requiredMessage,
  requiredText,
  type FieldErrors,
} from '@/ui/forms/validation';

export interface SignInForm {
  identifier: string;
  password: string;
}

/**
 * The password is compared untrimmed, so one made only of spaces passes, and no minimum length
 * applies at sign-in.
 */
export function validateSignIn(form: SignInForm): FieldErrors<keyof SignInForm> {
  return {
    identifier: requiredText(form.identifier),
    password: form.password === '' ? t(requiredMessage) : undefined,
  };
}

export interface RegisterForm {
  firstName: string;
  lastName: string;
  phone: string;
  email: string;
  password: string;
}

export function validateRegistration(form: RegisterForm): FieldErrors<keyof RegisterForm> {
  // Trimmed so that blank input counts as no email, which is allowed. Otherwise an "@" is all that
  // is asked for: "abc" fails, "a@b" passes.
  const email = form.email.trim();
  return {
    firstName: requiredText(form.firstName),
    lastName: requiredText(form.lastName),
    phone: mobileNumberProblem(form.phone),
    email: email !== '' && !email.includes('@') ? t('Enter a valid email') : undefined,
    password: charCount(form.password) < 8 ? t('At least 8 characters') : undefined,
  };
}

export function validateResetIdentifier(identifier: string): string | undefined {
  return requiredText(identifier);
}

export interface NewPasswordForm {
  newPassword: string;
  confirmation: string;
}

/**
 * Emptiness is tested before length, so an empty field gets the required message and not the
 * length one. A count of 7 fails, 8 passes.
 */
export function validateNewPassword(form: NewPasswordForm): FieldErrors<keyof NewPasswordForm> {
  return {
    newPassword:
      form.newPassword === ''
        ? t(requiredMessage)
        : charCount(form.newPassword) < 8
          ? t('Minimum 8 characters')
          : undefined,
    confirmation:
      form.confirmation === ''
        ? t(requiredMessage)
        : form.confirmation !== form.newPassword
          ? t('Passwords do not match')
          : undefined,
  };
}
