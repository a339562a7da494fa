import { t } from '@/texts';
import { charCount, type FieldErrors } from '@/ui/forms/validation';

import { mobileNumberMessage, requiredTextMessage } from './fieldMessages';

export interface SignInForm {
  identifier: string;
  password: string;
}

export function validateSignIn(form: SignInForm): FieldErrors<keyof SignInForm> {
  return {
    identifier: requiredTextMessage(form.identifier),
    password: form.password === '' ? t('Required') : undefined,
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
  const email = form.email.trim();
  return {
    firstName: requiredTextMessage(form.firstName),
    lastName: requiredTextMessage(form.lastName),
    phone: mobileNumberMessage(form.phone),
    email: email !== '' && !email.includes('@') ? t('Enter a valid email') : undefined,
    password: charCount(form.password) < 8 ? t('At least 8 characters') : undefined,
  };
}

export function validateResetIdentifier(identifier: string): string | undefined {
  return requiredTextMessage(identifier);
}

export interface NewPasswordForm {
  newPassword: string;
  confirmation: string;
}

export function validateNewPassword(form: NewPasswordForm): FieldErrors<keyof NewPasswordForm> {
  return {
    newPassword:
      form.newPassword === ''
        ? t('Required')
        : charCount(form.newPassword) < 8
          ? t('Minimum 8 characters')
          : undefined,
    confirmation:
      form.confirmation === ''
        ? t('Required')
        : form.confirmation !== form.newPassword
          ? t('Passwords do not match')
          : undefined,
  };
}
