import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { makeStore } from '@core/store';
import { api } from '@dev-api/http';
import { feedState } from '@dev-api/handlers/feed';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { normalProfileId } from '@dev-api/seed/people';

import { renderWithProviders } from './renderWithProviders';
import { server } from './server';
import { signedInState } from './signedIn';
import { standInPost } from './standInPost';

export const PROFILE_PIC = 'p.jpg';

/** Opens the live screen over the tabs for the demo member (user id 1) with `totalCoins`. */
export function renderLive(params: object, { totalCoins = 100 } = {}) {
  const state = signedInState();
  state.user.userDetail = {
    ...state.user.userDetail,
    total_coins: totalCoins,
    user_info: { id: 101, user_id: 1, profile_pic: PROFILE_PIC },
  } as never;
  const store = makeStore(state as never);
  renderWithProviders(<AlertModel />, {
    store,
    initialRoutes: [{ name: 'TabNavigator' as never }, { name: 'GO_LIVE_NOW', params }],
  });
  return store;
}

/** The demo member's own live, announced a moment ago. */
export async function ownLive() {
  const { body } = await standInPost(
    'add/go-live-post',
    { user_mode: '1', description: 'hi', room_id: '' },
    DEMO_FIXED_TOKEN,
  );
  return body.data;
}

/** The seeded live that another member has on air. */
export const seededLiveId = () =>
  feedState.posts.find((p) => p.live.is_live_on === 1 && p.profileId === normalProfileId(9))!.id;

/** Answers the channel-user query with these broadcasters, or fails it, or leaves the list out. */
export function broadcasters(answer: unknown[] | 'fail' | 'no list') {
  server.use(
    http.get('*/dev/agora/dev/v1/channel/user/*', () => {
      if (answer === 'fail') return HttpResponse.json({ message: 'down' }, { status: 500 });
      if (answer === 'no list') return HttpResponse.json({ success: true, data: {} });
      return HttpResponse.json({ success: true, data: { broadcasters: answer } });
    }),
  );
}

/**
 * Lets a live opened from a fixture post (one the stand-in does not hold) stay open: its status
 * call answers with a channel record, so the live screen does not go back at once.
 */
export function answerLiveStatus() {
  server.use(
    http.post(api('update/go-live-status'), () =>
      HttpResponse.json({
        success: true,
        message: '',
        data: {
          channel_name: 'live-fixture',
          group_id: 'live-group-fixture',
          uid: 7,
          rtc_token: 'rtc-fixture',
          user_token: 'chat-fixture',
          recording_token: 'rec-fixture',
        },
      }),
    ),
  );
}
