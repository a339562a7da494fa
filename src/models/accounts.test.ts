/*
 * Checks that account records mask their secret fields when shown as text, yet keep the real
 * values when written for the service.
 */
import { LoginRequest, RegistrationPending, ResetPasswordRequest, TokenResponse } from './accounts';

describe('account records', () => {
  it('never show passwords, tokens or codes in their text form', () => {
    const texts = [
      LoginRequest.toText(LoginRequest.create({ identifier: '9876543210', password: 'Hunter@22' })),
      TokenResponse.toText(
        TokenResponse.read({
          access_token: 'acc-123',
          refresh_token: 'ref-456',
          token_type: 'bearer',
        }),
      ),
      ResetPasswordRequest.toText(
        ResetPasswordRequest.create({ userId: 'u1', otp: '7319', newPassword: 'Fresh@99' }),
      ),
      RegistrationPending.toText(
        RegistrationPending.create({ userId: 'u1', phone: '9876543210', otp: '2468' }),
      ),
    ];
    // Every secret is looked for in every text. The samples must not occur inside a visible field:
    // the phone number, for instance, contains neither "7319" nor "2468".
    for (const secret of ['Hunter@22', 'acc-123', 'ref-456', '7319', 'Fresh@99', '2468']) {
      for (const shown of texts) expect(shown).not.toContain(secret);
    }
    expect(texts[0]).toBe('LoginRequest(identifier: 9876543210, password: •••)');
    // The email was not given to create and still appears, as null; the code is masked although it
    // is optional.
    expect(texts[3]).toBe(
      'RegistrationPending(userId: u1, phone: 9876543210, email: null, otp: •••)',
    );
  });

  it('still writes the real values for the service', () => {
    const request = LoginRequest.create({ identifier: 'a@b.in', password: 'Hunter@22' });
    expect(LoginRequest.write(request)).toEqual({ identifier: 'a@b.in', password: 'Hunter@22' });
  });
});
