import { http, type HttpHandler } from 'msw';

import { api, reply, withMember } from '../http';
import { apiReply } from '../reply';
import { SECOND_MEMBER_ID } from '../seed/hiddenModeMembers';

import { absolute, originOf } from './feed';

/** Where the payout account is set up; the preview serves the page itself. */
export const ONBOARDING_PATH = '/dev/connect-onboarding';

export const handlers: HttpHandler[] = [
  http.post(
    api('add/express-connected-account-link'),
    withMember(({ request, member }) => {
      // The second member has its payout account; the server writes its coins as text.
      const connected = member.id === SECOND_MEMBER_ID;
      return reply(
        apiReply({
          account_created: connected ? 1 : 0,
          total_coins: connected ? String(member.total_coins) : member.total_coins,
          url: absolute(ONBOARDING_PATH, originOf(request)),
        }),
      );
    }),
  ),
];
