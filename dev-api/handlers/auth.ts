import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { http, type HttpHandler } from 'msw';

import { api, fieldText as text, open, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import {
  callingCode,
  codeFor,
  db,
  digits,
  findMember,
  findMemberByPhone,
  issueToken,
  samePhone,
  userDetailOf,
} from '../seed';
import { isSocialType, onReset, type Member, type SocialType } from '../state';

/** One code sent by text message, as "login" and "sent-otp" issue them. */
interface CodeRequest {
  id: number;
  phone: string;
  country_code: string;
  /** The account of the number, or undefined for a number that has none yet. */
  memberId?: number;
}

/** The device a member last signed in on, as "verify-otp" and "update/socialid" report it. */
export interface DeviceRegistration {
  device_id: string;
  device_type: string;
  device_token: string;
  voip_token: string;
}

/** What the sign-in endpoints keep beyond the members. */
export const authState = {
  /** `data` of "hide-show/social-login": 0 offers the social buttons. */
  socialSwitch: 0 as number | string,
  codeRequests: [] as CodeRequest[],
  nextCodeRequestId: 1,
  /** By member id. */
  devices: new Map<number, DeviceRegistration>(),
};

onReset(() => {
  authState.socialSwitch = 0;
  authState.codeRequests = [];
  authState.nextCodeRequestId = 1;
  authState.devices = new Map();
});

/** The national number when phone and calling code make a valid number, else undefined. */
function validNumber(phone: string, countryCode: string): string | undefined {
  if (!digits(phone) || !digits(countryCode)) return undefined;
  const parsed = parsePhoneNumberFromString(`${callingCode(countryCode)}${digits(phone)}`);
  return parsed?.isValid() ? String(parsed.nationalNumber) : undefined;
}

function issueCode(phone: string, country_code: string, member: Member | undefined): CodeRequest {
  const request: CodeRequest = {
    id: authState.nextCodeRequestId,
    phone,
    country_code,
    memberId: member?.id,
  };
  authState.nextCodeRequestId += 1;
  authState.codeRequests.push(request);
  return request;
}

/** The "login" reply's data: the code request and whether the number still needs an account. */
const loginDataOf = (request: CodeRequest) => ({
  id: request.id,
  phone: request.phone,
  country_code: request.country_code,
  type: request.memberId === undefined ? 2 : 1,
});

function loginByPhone(fields: Fields) {
  const phone = validNumber(text(fields, 'phone'), text(fields, 'country_code'));
  if (!phone) return reply(apiFailure('Please enter a valid mobile number.'));
  const countryCode = callingCode(text(fields, 'country_code'));
  const member = findMemberByPhone(phone, countryCode);
  const request = issueCode(phone, countryCode, member);
  return reply(apiReply(loginDataOf(request), 'OTP sent successfully.'));
}

function loginBySocialId(type: SocialType, fields: Fields) {
  const socialId = text(fields, 'social_id');
  if (!socialId) return reply(apiFailure('The social id field is required.'));
  const member = db.members.find((m) => m.social[type] === socialId);
  // An unknown id asks for a phone number first; the link follows the code check.
  if (!member) return reply(apiReply({ type: 2 }, 'Please verify your mobile number.'));
  const request = issueCode(member.phone, callingCode(member.country_code), member);
  return reply(apiReply(loginDataOf(request), 'OTP sent successfully.'));
}

/** The code request that "verify-otp" and "sent-otp" name, checked against their number. */
function codeRequestOf(fields: Fields): CodeRequest | undefined {
  const id = Number(text(fields, 'otp_id'));
  const request = authState.codeRequests.find((r) => r.id === id);
  return request && samePhone(request, phoneOf(fields)) ? request : undefined;
}

const phoneOf = (fields: Fields) => ({
  phone: text(fields, 'phone'),
  country_code: text(fields, 'country_code'),
});

const deviceOf = (fields: Fields): DeviceRegistration => ({
  device_id: text(fields, 'device_id'),
  device_type: text(fields, 'device_type'),
  device_token: text(fields, 'device_token'),
  voip_token: text(fields, 'voip_token'),
});

export const handlers: HttpHandler[] = [
  http.post(
    api('hide-show/social-login'),
    open(() => reply(apiReply(authState.socialSwitch, 'Social login setting.'))),
  ),

  http.post(
    api('login'),
    open(({ fields }) => {
      const loginType = text(fields, 'login_type');
      if (loginType === 'Mobile') return loginByPhone(fields);
      if (isSocialType(loginType)) return loginBySocialId(loginType, fields);
      return reply(apiFailure('The selected login type is invalid.'));
    }),
  ),

  http.post(
    api('verify-otp'),
    open(({ request: incoming, fields }) => {
      const request = codeRequestOf(fields);
      if (!request) return reply(apiFailure('This code has expired. Please request a new one.'));
      if (text(fields, 'otp') !== codeFor(request)) {
        return reply(apiFailure('The OTP you entered is invalid.'));
      }
      const member = request.memberId === undefined ? undefined : findMember(request.memberId);
      if (!member) {
        // No account yet: sign-up follows, and registration registers the device itself.
        return reply({
          ...apiReply({}, 'OTP verified successfully.'),
          token: text(fields, 'device_token'),
        });
      }
      authState.devices.set(member.id, deviceOf(fields));
      return reply(
        apiReply(userDetailOf(incoming, member, issueToken(member)), 'Login successfully.'),
      );
    }),
  ),

  http.post(
    api('sent-otp'),
    open(({ fields }) => {
      if (!codeRequestOf(fields)) {
        return reply(apiFailure('This code request is unknown. Please go back and try again.'));
      }
      return reply(apiReply({}, 'OTP sent successfully.'));
    }),
  ),

  // Links a social id to the account that has just proved its number with a code.
  http.post(
    api('update/socialid'),
    withMember(({ member, fields }) => {
      const type = text(fields, 'type');
      const socialId = text(fields, 'social_id');
      if (!isSocialType(type) || !socialId) {
        return reply(apiFailure('The social type and social id fields are required.'));
      }
      if (!samePhone(member, phoneOf(fields)))
        return reply(apiFailure('The phone number does not match this account.'));
      const holder = db.members.find((m) => m.id !== member.id && m.social[type] === socialId);
      if (holder) return reply(apiFailure('This account is already linked to another member.'));
      member.social = { ...member.social, [type]: socialId };
      const device = authState.devices.get(member.id);
      if (device) {
        authState.devices.set(member.id, { ...device, device_token: text(fields, 'device_token') });
      }
      return reply(apiReply({}, 'Social id updated successfully.'));
    }),
  ),
];
