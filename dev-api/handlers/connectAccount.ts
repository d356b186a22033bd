import { http, type HttpHandler } from 'msw';

import { api, reply, withMember } from '../http';
import { apiReply } from '../reply';
import { absolute, originOf } from './feed';
import { ratePerCoin, walletState } from './wallet';

/** Where the payout account is set up; the preview serves the page itself (./wallet.ts). */
export const ONBOARDING_PATH = '/dev/connect/onboarding';

export const handlers: HttpHandler[] = [
  http.post(
    api('add/express-connected-account-link'),
    withMember(({ request, member }) => {
      // The second member has its payout account, the demo member once it connected on the
      // onboarding page; the server writes the coins of a connected account as text.
      const account = walletState.accounts.get(member.id);
      const connected = account?.created === true;
      return reply(
        apiReply({
          account_created: connected ? 1 : 0,
          total_coins: connected ? String(member.total_coins) : member.total_coins,
          url: absolute(`${ONBOARDING_PATH}?account=${member.id}`, originOf(request)),
          amount_per_coin: ratePerCoin(),
          bank_name: account?.bankName ?? '',
          connected_account: account?.account ?? '',
        }),
      );
    }),
  ),
];
