import type { SignUpParams } from '@app/navigation';

import type { DeviceFields } from '../signInRecords';

/**
 * The "register" form, fields in the order the server reads them: the social fields only after a
 * Google or Apple sign-in, and `voip_token` always last.
 */
export function registerForm(params: SignUpParams, device: DeviceFields): Record<string, unknown> {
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
    device_id: device.device_id,
    device_type: device.device_type,
    device_token: device.device_token,
    profile_pic: answers.profile,
  };
  if (params.isSocialLogin && params.socialLoginData) {
    form.social_type = params.socialLoginData.loginType;
    form.social_id = params.socialLoginData.id;
  }
  form.voip_token = device.voip_token;
  return form;
}
