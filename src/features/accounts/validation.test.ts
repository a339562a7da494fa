/*
 * Pins down the validators behind sign-in, registration and password reset as tables of input and
 * expected messages. The form validators return messages by field name, and stripEmpty removes the
 * fields without one, so a valid form reads as {}.
 */
import {
  validateNewPassword,
  validateRegistration,
  validateResetIdentifier,
  validateSignIn,
  type RegisterForm,
} from './validation';

describe('validateSignIn', () => {
  // Each row is a form followed by the messages it should give.
  it.each([
    [
      { identifier: '', password: '' },
      { identifier: 'Required', password: 'Required' },
    ],
    [{ identifier: '   ', password: 'x' }, { identifier: 'Required' }],
    // The password is taken as typed: blanks are a password.
    [{ identifier: 'a@b.in', password: ' ' }, {}],
    [{ identifier: ' 98765 43210 ', password: 'secret' }, {}],
  ])('%o gives %o', (form, expected) => {
    expect(stripEmpty(validateSignIn(form))).toEqual(expected);
  });
});

describe('validateRegistration', () => {
  // A form without errors; the rows below change one or two fields, so any message comes from that
  // change.
  const valid: RegisterForm = {
    firstName: 'Asha',
    lastName: 'Rao',
    phone: '9876543210',
    email: '',
    password: 'longenough',
  };

  // The phone is judged by its digits: "987-654-3210" has ten and passes, while "+91 98765 43210"
  // has twelve and fails. The emoji row rules out counting with length, which would give 8 and
  // accept it.
  it.each<[Partial<RegisterForm>, Record<string, string>]>([
    [{}, {}],
    [
      { firstName: ' ', lastName: '' },
      { firstName: 'Required', lastName: 'Required' },
    ],
    [{ phone: '' }, { phone: 'Mobile number is required' }],
    [{ phone: '+-- ()' }, { phone: 'Mobile number is required' }],
    [{ phone: '98765' }, { phone: 'Enter a 10-digit mobile number' }],
    [{ phone: '+91 98765 43210' }, { phone: 'Enter a 10-digit mobile number' }],
    [{ phone: '98765 43210' }, {}],
    [{ phone: '987-654-3210' }, {}],
    [{ email: '   ' }, {}],
    [{ email: 'asha.example.com' }, { email: 'Enter a valid email' }],
    [{ email: ' asha@example.com ' }, {}],
    [{ password: '1234567' }, { password: 'At least 8 characters' }],
    [{ password: '12345678' }, {}],
    // Seven characters, one of them outside the basic plane.
    [{ password: '😀234567' }, { password: 'At least 8 characters' }],
  ])('%o gives %o', (change, expected) => {
    expect(stripEmpty(validateRegistration({ ...valid, ...change }))).toEqual(expected);
  });
});

describe('password reset checks', () => {
  it('needs an identifier that is not blank', () => {
    expect(validateResetIdentifier('  ')).toBe('Required');
    // A leading blank does no harm here.
    expect(validateResetIdentifier(' a@b.in')).toBeUndefined();
  });

  // An empty confirmation is "Required" rather than a mismatch, and a short password that is
  // repeated correctly gets one message, not two.
  it.each([
    [
      { newPassword: '', confirmation: '' },
      { newPassword: 'Required', confirmation: 'Required' },
    ],
    [{ newPassword: '1234567', confirmation: '1234567' }, { newPassword: 'Minimum 8 characters' }],
    [
      { newPassword: '12345678', confirmation: '12345679' },
      { confirmation: 'Passwords do not match' },
    ],
    [{ newPassword: '12345678', confirmation: '12345678' }, {}],
  ])('%o gives %o', (form, expected) => {
    expect(stripEmpty(validateNewPassword(form))).toEqual(expected);
  });
});

/**
 * Removes undefined values alone; an empty string would stay and fail the comparison.
 */
function stripEmpty(errors: Record<string, string | undefined>) {
  return Object.fromEntries(Object.entries(errors).filter(([, v]) => v !== undefined));
}
