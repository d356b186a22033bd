import type { SignUpParams } from '@app/navigation';

/** What the terms screen knows of the device when "I agree" is pressed. */
export interface RegisterDevice {
  /** The device's unique id; "" until it has arrived. */
  deviceId: string;
  /** "ANDROID" or "IOS". */
  deviceType: string;
  /** The push token; "" until it has arrived. */
  deviceToken: string;
  /** What device storage holds under "voipTocken"; null when nothing is stored. */
  voipToken: string | null;
}

/**
 * The "register" form, fields in the order the server reads them: the social fields only after a
 * Google or Apple sign-in, and `voip_token` always last.
 */
export function registerForm(
  params: SignUpParams,
  device: RegisterDevice,
): Record<string, unknown> {
  const answers = params.userSignupData ?? {};
  const form: Record<string, unknown> = {
    name: (answers.name ?? '').trim(),
    email: (answers.email ?? '').trim(),
    country_code: params.loginData?.country_code,
    phone: params.loginData?.phone,
    birth_date: answers.dob,
    gender: answers.gender,
    show_gender: answers.isShowGender ? 1 : 0,
    interests: answers.userInterests,
    device_id: device.deviceId,
    device_type: device.deviceType,
    device_token: device.deviceToken,
    profile_pic: answers.profile,
  };
  if (params.isSocialLogin && params.socialLoginData) {
    form.social_type = params.socialLoginData.loginType;
    form.social_id = params.socialLoginData.id;
  }
  form.voip_token = device.voipToken;
  return form;
}
