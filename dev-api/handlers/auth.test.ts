import { API_DATA, callApi } from '@core/api';
import { DEMO_FIXED_TOKEN, DEMO_MEMBER } from '@dev-api/seed';

const link = (token?: string, phone: string = DEMO_MEMBER.phone) =>
  callApi(
    [
      {
        url: API_DATA.UPDATE_SOCIALID,
        data: { type: 'Gmail', phone, country_code: '+1', social_id: 'g-1', device_token: 'p' },
      },
    ],
    token,
  ).then((results) => results[API_DATA.UPDATE_SOCIALID]);

describe('the stand-in sign-in endpoints', () => {
  it.each([
    ['without a token', undefined, DEMO_MEMBER.phone, undefined],
    ['for a number the token does not hold', DEMO_FIXED_TOKEN, '2025550143', false],
    ['for the number the token holds', DEMO_FIXED_TOKEN, DEMO_MEMBER.phone, true],
  ])('links a social id %s: %s', async (_case, token, phone, success) => {
    expect((await link(token, phone)).success).toBe(success);
  });

  it.each([
    ['the demo number', DEMO_MEMBER.phone, true, 1],
    ['a new valid number', '2025550143', true, 2],
    ['an invalid number', '5551234567', false, undefined],
  ])('answers "login" for %s', async (_case, phone, success, type) => {
    const results = await callApi([
      { url: API_DATA.LOGIN, data: { phone, country_code: '+1', login_type: 'Mobile' } },
    ]);
    const reply = results[API_DATA.LOGIN];
    expect(reply.success).toBe(success);
    expect((reply.data as { type?: number } | undefined)?.type).toBe(type);
  });
});

describe('stand-in tokens', () => {
  const signIn = async () => {
    const login = await callApi([
      {
        url: API_DATA.LOGIN,
        data: { phone: DEMO_MEMBER.phone, country_code: '+1', login_type: 'Mobile' },
      },
    ]);
    const { id } = login[API_DATA.LOGIN].data as { id: number };
    const verified = await callApi([
      {
        url: API_DATA.VERIFY_OTP,
        data: { phone: DEMO_MEMBER.phone, country_code: '+1', otp: DEMO_MEMBER.otp, otp_id: id },
      },
    ]);
    return (verified[API_DATA.VERIFY_OTP].data as { token: string }).token;
  };
  const accepted = async (token: string) =>
    (await callApi([{ url: API_DATA.SYSTEM_SETTINGS }], token))[API_DATA.SYSTEM_SETTINGS]
      .success === true;

  it('issues an unguessable token per sign-in and ends the earlier one', async () => {
    const first = await signIn();
    expect(await accepted(first)).toBe(true);

    const second = await signIn();

    expect(second).not.toBe(first);
    expect(second).toMatch(/^demo-token-[0-9a-f]{48}$/);
    expect(await accepted(second)).toBe(true);
    expect(await accepted(first)).toBe(false);
  });
});
