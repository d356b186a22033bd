import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Image, StyleSheet } from 'react-native';

import type { MessageScreenParams } from '@app/navigation';
import { COMMON_DATA } from '@core/config';
import { COLORS } from '@core/theme';
import { api } from '@dev-api/http';
import { SEED_CHATS, SEED_ROOM } from '@dev-api/seed/chats';
import { audioPlayer, audioPlayerTwin } from '@platform/audioPlayer/memory';
import { documentDbTwin } from '@platform/documentDb/memory';
import { eventually } from '@test/eventually';
import { stackRouteNames, topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { standInPost } from '@test/standInPost';

import { startRingtone } from './videoCallStart';

const PARTNER = 2;
const CHAT = SEED_CHATS.withSecond.id;
/**
 * The third group must begin with 4 and the fourth with 8, 9, a or b, which are the version and
 * variant marks of a random UUID.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

const pairParams = {
  type: 'OneToOne',
  id: PARTNER,
  chatId: CHAT,
  messageFrom: 'friends',
} as MessageScreenParams;
const roomParams = { type: 'Group', item: { id: SEED_ROOM.id } } as MessageScreenParams;

/** The demo member, with or without a name of their own in the mode. */
function memberState(userMode = 1, name?: string) {
  const state = signedInState(userMode);
  // The id decides the expected channel name: 101 leads to 'video_101_2', and 201 in mode 2 to
  // 'video_201_2'. Without a `name` argument, spreading null adds nothing and the info stays as it
  // was.
  const info = state.user.userDetail.user_info;
  return {
    user: {
      ...state.user,
      userDetail: {
        ...state.user.userDetail,
        user_info: { ...info, id: userMode === 2 ? 201 : 101, ...(name ? { name } : null) },
      },
    },
  };
}

/**
 * The notifications screen lies underneath, so a test can tell an untouched stack from one that
 * lost or gained a screen.
 */
function openChat(params: MessageScreenParams, preloadedState = memberState()) {
  return renderWithProviders(null, {
    initialRoutes: [{ name: 'NOTIFICATIONS_SCREEN' }, { name: 'MESSAGE_SCREEN', params }],
    preloadedState,
  });
}

const callButton = (type: 'audio_call' | 'video_call') => `call-button-${type}`;

async function call(type: 'audio_call' | 'video_call') {
  // The button appears only after the chat has loaded, so the press waits for it.
  fireEvent.press(await screen.findByTestId(callButton(type)));
}

/** Watches the loading layer at each request of a call start. */
function loadingAtRequests(store: { getState: () => { global: { isLoading: boolean } } }) {
  const seen: Record<string, boolean> = {};
  // A resolver that returns nothing passes the request on to the stand-in.
  for (const path of ['get-rtc-token', 'send-call-notification']) {
    server.use(
      http.post(api(path), () => {
        seen[path] = store.getState().global.isLoading;
      }),
    );
  }
  // The object is still empty when returned and fills as requests arrive, so call this before the
  // tap and read the result after the call has opened.
  return seen;
}

describe('the call buttons', () => {
  it.each`
    label                    | params        | lock         | shown
    ${'an open one-to-one'}  | ${pairParams} | ${undefined} | ${true}
    ${'a locked one-to-one'} | ${pairParams} | ${1}         | ${false}
    ${'a room'}              | ${roomParams} | ${undefined} | ${false}
  `('$label chat: buttons $shown', async ({ params, lock, shown }) => {
    // The lock is written before the chat opens, so the screen's first read already finds it.
    if (lock) documentDbTwin.update(COMMON_DATA.USER_CHAT, CHAT, { is_unfriend: lock });
    openChat(params);
    // The header title is set once the chat's access is known.
    await eventually(() => expect(screen.getByTestId('chat-header')).toBeTruthy());
    // Both buttons are checked, so a chat that hides just one of them fails. Waiting for the
    // header first matters for the hidden rows, which would otherwise pass on a screen that has
    // not loaded.
    for (const type of ['audio_call', 'video_call'] as const) {
      expect(screen.queryByTestId(callButton(type)) !== null).toBe(shown);
    }
  });

  it.each`
    mode | tint
    ${1} | ${COLORS.BLUE_GRAY}
    ${2} | ${COLORS.WHITE}
  `('are tinted $tint in mode $mode', async ({ mode, tint }) => {
    openChat(pairParams, memberState(mode));
    const button = await screen.findByTestId(callButton('audio_call'));
    const icon = button.findByType(Image);
    // The style may be a nested array; flattening merges it so that the tint that takes effect is
    // compared.
    expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(tint);
  });
});

describe('starting a call', () => {
  // The second row gives the member no name and expects 'Vevediderod' in its place, the same text
  // as the ringtone's title.
  it.each`
    type            | name           | sentName
    ${'video_call'} | ${'Alex Demo'} | ${'Alex Demo'}
    ${'audio_call'} | ${undefined}   | ${'Vevediderod'}
  `(
    '$type: rings, asks a token for the own channel, pushes the offer, opens the call',
    async ({ type, name, sentName }) => {
      const { store } = openChat(pairParams, memberState(1, name));
      const loading = loadingAtRequests(store);
      await call(type);

      await eventually(() => expect(topStackRoute().name).toBe('VIDEO_CALLING'));
      const [token] = await requestsTo('get-rtc-token');
      // Own id 101 and partner 2 make 'video_101_2'. The audio row expects the 'video_' prefix as
      // well.
      expect(token.fields).toEqual({ channel_name: 'video_101_2' });
      const [offer] = await requestsTo('send-call-notification');
      // Form fields arrive as text, hence '1' and String(PARTNER). The uuid and the token differ
      // from run to run, so only their shape is checked.
      expect(offer.fields).toEqual({
        user_mode: '1',
        type,
        user_id: String(PARTNER),
        uuid: expect.stringMatching(UUID_V4),
        call_token: expect.stringMatching(/^rtc-/),
        channel_name: 'video_101_2',
        name: sentName,
      });
      // The call screen must get the very uuid that went out with the offer, or the two sides
      // would name different calls.
      expect(topStackRoute().params).toEqual({
        uuid: offer.fields.uuid,
        callType: type,
        channelName: 'video_101_2',
      });
      // The overlay covers both requests without a gap; the ringtone keeps playing.
      expect(loading).toEqual({ 'get-rtc-token': true, 'send-call-notification': true });
      // Only the first three player calls are fixed; whatever the player is told later does not
      // matter here.
      expect(audioPlayerTwin.calls().slice(0, 3)).toEqual([
        { call: 'reset' },
        {
          call: 'add',
          track: {
            id: '102015',
            url: 'http://127.0.0.1:8080/dev/ringtone.wav',
            title: 'Vevediderod',
          },
        },
        { call: 'play' },
      ]);
    },
  );

  it('names the channel after the hidden profile in the hidden mode', async () => {
    await standInPost('update-user-mode', { user_mode: '2' }, signedInState().user.authToken);
    openChat(pairParams, memberState(2, 'Midnight Fox'));
    await call('video_call');
    await eventually(() => expect(topStackRoute().name).toBe('VIDEO_CALLING'));
    expect((await requestsTo('get-rtc-token'))[0].fields).toEqual({ channel_name: 'video_201_2' });
    expect((await requestsTo('send-call-notification'))[0].fields).toMatchObject({
      user_mode: '2',
      name: 'Midnight Fox',
    });
  });

  // Covers a refusal, a server error or broken connection, and a success without a token, which
  // must end like a failure. The first three rows stop at the token, the last two at the offer.
  it.each`
    label                  | path                        | answer
    ${'a refused token'}   | ${'get-rtc-token'}          | ${() => HttpResponse.json({ success: false, message: 'No channel', data: {} })}
    ${'a failed token'}    | ${'get-rtc-token'}          | ${() => new HttpResponse(null, { status: 500 })}
    ${'a tokenless token'} | ${'get-rtc-token'}          | ${() => HttpResponse.json({ success: true, message: 'ok', data: {} })}
    ${'a refused offer'}   | ${'send-call-notification'} | ${() => HttpResponse.json({ success: false, message: 'Busy', data: {} })}
    ${'a failed offer'}    | ${'send-call-notification'} | ${() => HttpResponse.error()}
  `('$label: the chat stays, the overlay goes, the ringtone stops', async ({ path, answer }) => {
    server.use(http.post(api(path), answer));
    const { store } = openChat(pairParams);
    await call('audio_call');

    // The first 'reset' belongs to the start and the last one stops the ringtone, so waiting for
    // the full list also waits for the cleanup checked below.
    await eventually(() =>
      expect(audioPlayerTwin.callNames()).toEqual(['reset', 'add', 'play', 'reset']),
    );
    expect(store.getState().global.isLoading).toBe(false);
    expect(stackRouteNames()).toEqual(['NOTIFICATIONS_SCREEN', 'MESSAGE_SCREEN']);
    const endpoints = (await receivedRequests()).map((r) => r.endpoint);
    const offers = endpoints.filter((e) => e === 'send-call-notification').length;
    // A failed token step must send no offer; a failed offer was sent exactly once, without a
    // retry.
    expect(offers).toBe(path === 'get-rtc-token' ? 0 : 1);
  });

  it('goes on without the ringtone when it cannot play', async () => {
    // Only the next `play` rejects; the call must open all the same, since the ringtone is
    // optional.
    jest.spyOn(audioPlayer, 'play').mockRejectedValueOnce(new Error('no audio focus'));
    openChat(pairParams);
    await call('video_call');
    await eventually(() => expect(topStackRoute().name).toBe('VIDEO_CALLING'));
  });

  it('places one call for a double tap', async () => {
    openChat(pairParams);
    const button = await screen.findByTestId(callButton('video_call'));
    // Nothing is awaited between the presses, so the second comes while the first start is still
    // under way.
    fireEvent.press(button);
    fireEvent.press(button);
    await eventually(() => expect(topStackRoute().name).toBe('VIDEO_CALLING'));
    // The token is the first request of a start, so a second start would show up here as a second
    // entry.
    expect(await requestsTo('get-rtc-token')).toHaveLength(1);
  });
});

describe('the ringtone', () => {
  it('plays nothing without an address', async () => {
    await startRingtone('');
    // The player is not touched at all, not even by the 'reset' that opens a normal ring.
    expect(audioPlayerTwin.calls()).toEqual([]);
  });
});
