/** Messages shown under a form's fields; a field without a problem has none. */
export type FieldErrors<K extends string> = Partial<Record<K, string>>;

export const requiredMessage = 'Required';

export function digitsOf(text: string): string {
  return text.replace(/\D/g, '');
}

export function hasErrors(errors: FieldErrors<string>): boolean {
  return Object.values(errors).some((message) => message !== undefined);
}

export interface SignInForm {
  identifier: string;
  password: string;
}

export function validateSignIn(form: SignInForm): FieldErrors<keyof SignInForm> {
  return {
    identifier: form.identifier.trim() === '' ? requiredMessage : undefined,
    password: form.password === '' ? requiredMessage : undefined,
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
  const phoneDigits = digitsOf(form.phone).length;
  const email = form.email.trim();
  return {
    firstName: form.firstName.trim() === '' ? requiredMessage : undefined,
    lastName: form.lastName.trim() === '' ? requiredMessage : undefined,
    phone:
      phoneDigits === 0
        ? 'Mobile number is required'
        : phoneDigits !== 10
          ? 'Enter a 10-digit mobile number'
          : undefined,
    email: email !== '' && !email.includes('@') ? 'Enter a valid email' : undefined,
    password: charCount(form.password) < 8 ? 'At least 8 characters' : undefined,
  };
}

export function validateResetIdentifier(identifier: string): string | undefined {
  return identifier.trim() === '' ? requiredMessage : undefined;
}

export interface NewPasswordForm {
  newPassword: string;
  confirmation: string;
}

export function validateNewPassword(form: NewPasswordForm): FieldErrors<keyof NewPasswordForm> {
  return {
    newPassword:
      form.newPassword === ''
        ? requiredMessage
        : charCount(form.newPassword) < 8
          ? 'Minimum 8 characters'
          : undefined,
    confirmation:
      form.confirmation === ''
        ? requiredMessage
        : form.confirmation !== form.newPassword
          ? 'Passwords do not match'
          : undefined,
  };
}

// Counts characters, not UTF-16 units, so an emoji is one.
function charCount(text: string): number {
  return Array.from(text).length;
}
