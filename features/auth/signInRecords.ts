import type { loginData, socialLoginData } from '@app/navigation';
import type { UserDetail } from '@core/store';

/** The login type of a phone-number sign-in. */
export const MOBILE_LOGIN = 'Mobile';

/** A "login" reply's `type` of 2, as number or text: the number or social id has no account yet. */
export function isNewAccount(type: unknown): boolean {
  return type === 2 || type === '2';
}

/** The server offers Google and Apple sign-in only while its switch reads 0, as number or text. */
export function isSocialLoginOn(value: unknown): boolean {
  return value === 0 || value === '0';
}

/** What "verify-otp" and "sent-otp" carry besides the code. */
export interface DeviceFields {
  device_id: string;
  device_type: string;
  device_token: string;
  /** Null when there is no VoIP token to report. */
  voip_token: string | null;
}

/** The nine fields of "verify-otp" and "sent-otp". */
export function otpFields(login: loginData, otp: string, device: DeviceFields) {
  return {
    phone: login.phone,
    country_code: login.country_code,
    otp,
    type: login.type,
    device_id: device.device_id,
    device_type: device.device_type,
    device_token: device.device_token,
    otp_id: login.id,
    voip_token: device.voip_token,
  };
}

/** "1" only marks a VoIP token the server already has; it is never a token itself. */
export const VOIP_SENT_MARKER = '1';

/** The VoIP token to send: the stored one, else one reported to this process, else none. */
export function voipTokenToSend(stored: string | null, reported: string | null): string | null {
  if (stored && stored !== VOIP_SENT_MARKER) return stored;
  return reported || null;
}

/** What the code screen does after a good code, in the order the cases are tried. */
export type VerifyNext =
  | { kind: 'linkSocialId' }
  | { kind: 'signIn' }
  | { kind: 'signUpFromBirthday'; name: string; email: string }
  | { kind: 'signUpFromName' };

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

export function verifyNext(
  login: loginData,
  isSocialLogin: boolean | undefined,
  social: socialLoginData | undefined,
): VerifyNext {
  if (!isNewAccount(login.type)) {
    return isSocialLogin === true && isNewAccount(social?.type)
      ? { kind: 'linkSocialId' }
      : { kind: 'signIn' };
  }
  const appleData = social?.appleData;
  const fullName = appleData?.fullName as { givenName?: unknown } | null | undefined;
  const name = trimmedText(fullName?.givenName);
  const email = trimmedText(appleData?.email);
  return name && email ? { kind: 'signUpFromBirthday', name, email } : { kind: 'signUpFromName' };
}

/**
 * The member record of a sign-in or registration reply, or null when `data` is no usable
 * record: storing it would sign an empty member in, without a token for any later request.
 */
export function memberOf(data: unknown): UserDetail | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  return Object.keys(data).length > 0 ? (data as UserDetail) : null;
}
