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
