import {
  ForgotPasswordResponse,
  LoginRequest,
  RegisterRequest,
  RegistrationPending,
  RegistrationResponse,
  ResetPasswordRequest,
  TokenResponse,
  UserProfile,
  VerifyOtpRequest,
} from '@/models/accounts';
import { t, textKey } from '@/texts';
import { type ApiClient, apiClient, type CallOptions } from '@/net/ApiClient';
import { type TokenStore, tokenStore } from '@/net/TokenStore';
import { type DeviceMap, deviceMap } from '@/platform/DeviceInfo';

import { request, requestIgnoringReply, serviceAccessor } from './serviceRequest';

// The calls that open a session never carry, nor renew, a stored one: after a
// start without network the last patient's tokens are still kept.
const outsideSession: CallOptions = { withoutSession: true };

export const PATIENTS_ONLY_MESSAGE = textKey(
  'This app is for patients only. Please use the doctor app.',
);
export const NOT_PATIENT_MESSAGE = textKey('Not a patient account');

/** The signed-in account is not a patient's; its tokens are already forgotten. */
export class NotPatientAccountError extends Error {
  constructor(message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'NotPatientAccountError';
  }

  override toString(): string {
    return this.message;
  }
}

/**
 * A mobile number typed with spaces, dashes or a leading plus goes out as its
 * digits; anything with an "@" is an e-mail address and goes out unchanged.
 */
export function loginIdentifier(identifier: string): string {
  return identifier.includes('@') ? identifier : identifier.replace(/[^0-9]/g, '');
}

type Tokens = Pick<TokenStore, 'saveTokens' | 'clear'>;

/** The calls that create, open and maintain an account. */
export class AuthService {
  constructor(
    private readonly client: ApiClient,
    private readonly tokens: Tokens = tokenStore,
    private readonly device: () => DeviceMap = deviceMap,
  ) {}

  async login(identifier: string, password: string): Promise<UserProfile> {
    const body = {
      ...LoginRequest.write(
        LoginRequest.create({ identifier: loginIdentifier(identifier), password }),
      ),
      device: this.device(),
    };
    const tokens = await request(
      () => this.client.post('/auth/login', body, outsideSession),
      TokenResponse.read,
    );
    await this.tokens.saveTokens(tokens.accessToken, tokens.refreshToken);
    return this.patient(t(PATIENTS_ONLY_MESSAGE));
  }

  async register(registration: RegisterRequest): Promise<RegistrationPending> {
    const reply = await request(
      () => this.client.post('/auth/register', RegisterRequest.write(registration), outsideSession),
      RegistrationResponse.read,
    );
    return RegistrationPending.create({ ...reply });
  }

  async verifyRegistration(userId: string, otp: string): Promise<UserProfile> {
    const body = VerifyOtpRequest.write(VerifyOtpRequest.create({ userId, otp }));
    const tokens = await request(
      () => this.client.post('/auth/verify-registration', body, outsideSession),
      TokenResponse.read,
    );
    await this.tokens.saveTokens(tokens.accessToken, tokens.refreshToken);
    return this.patient(t(PATIENTS_ONLY_MESSAGE));
  }

  fetchCurrentUser(): Promise<UserProfile> {
    return this.patient(t(NOT_PATIENT_MESSAGE));
  }

  forgotPassword(identifier: string): Promise<ForgotPasswordResponse> {
    return request(
      () => this.client.post('/auth/forgot-password', { identifier }, outsideSession),
      ForgotPasswordResponse.read,
    );
  }

  resetPassword(userId: string, otp: string, newPassword: string): Promise<void> {
    const body = ResetPasswordRequest.write(
      ResetPasswordRequest.create({ userId, otp, newPassword }),
    );
    return requestIgnoringReply(() =>
      this.client.post('/auth/reset-password', body, outsideSession),
    );
  }

  updateUserName(firstName: string, lastName: string): Promise<UserProfile> {
    return request(
      () => this.client.patch('/users/me', { first_name: firstName, last_name: lastName }),
      UserProfile.read,
    );
  }

  requestPhoneChange(newPhone: string): Promise<void> {
    return requestIgnoringReply(() =>
      this.client.post('/users/me/phone/request-otp', { new_phone: newPhone }),
    );
  }

  verifyPhoneChange(newPhone: string, otp: string): Promise<UserProfile> {
    return request(
      () => this.client.post('/users/me/phone/verify-otp', { new_phone: newPhone, otp }),
      UserProfile.read,
    );
  }

  /** Once the service has confirmed, this succeeds whatever the storage says. */
  async deleteUser(password: string): Promise<void> {
    await requestIgnoringReply(() => this.client.del('/users/me', { password }));
    // The account is gone and its tokens with it: a storage that cannot be
    // emptied must not keep the patient signed in to nothing.
    await this.tokens.clear().catch(() => {});
  }

  /** The current user, refused (and its tokens forgotten) unless a patient. */
  private async patient(refusal: string): Promise<UserProfile> {
    const user = await request(() => this.client.get('/users/me'), UserProfile.read);
    if (user.role === 'patient') return user;
    await this.tokens.clear().catch(() => {});
    throw new NotPatientAccountError(refusal);
  }
}

export const authService = serviceAccessor(() => new AuthService(apiClient()));
