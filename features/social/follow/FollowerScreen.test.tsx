/*
 * Runs the follow screen against a mock server and checks what a member sees as well as which
 * requests were sent. The cases cover the tab chosen by the route, the answers to follow records,
 * and the profile opened by a tap on a name. Counting requests is the main tool: it shows that
 * idle tabs stay unloaded and that a refused answer causes no reload.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { CustomToastComponent } from '@components';
import { api } from '@dev-api/http';
import { eventually } from '@test/eventually';
import { currentRoute, tapsSettled, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

/**
 * The endpoints of the three tabs, used to count list loads without mixing in other calls.
 */
const LISTS = ['follower-list', 'following-list', 'follow-request-list'];

/**
 * The toast component is rendered as well, since several cases look for its text on the screen.
 */
function renderFollow(params?: object) {
  return renderWithProviders(<CustomToastComponent />, {
    initialRoute: 'FOLLOWERS_SCREEN',
    initialParams: params,
    preloadedState: signedInState(1),
  });
}

const isActive = (key: string) =>
  screen.getByTestId(`paged-tab-${key}`).props.accessibilityState?.selected === true;
/**
 * Results come grouped in the order of LISTS, not by time; within these tests only one of the
 * three is loaded, so the order still reads as a sequence.
 */
const listRequests = async () =>
  (await Promise.all(LISTS.map((endpoint) => requestsTo(endpoint)))).flat();
/**
 * The reply arrives normally but says success false. It replaces the default handler until the
 * handlers are reset.
 */
const refuse = (endpoint: string, message: string) =>
  server.use(
    http.post(api(endpoint), () => HttpResponse.json({ success: false, message, data: {} })),
  );

/**
 * Waiting for a known row means the first page has arrived before a test types or presses.
 */
async function openRequests() {
  renderFollow({ type: 'REQUE' });
  await screen.findByText(/^Casey Novak/);
}

// No params, FOLLOW and an unknown type all fall back to the first tab; only FOLLOWING and REQUE
// select another.
it.each([
  [undefined, 'followers', 'follower-list'],
  [{ type: 'FOLLOW' }, 'followers', 'follower-list'],
  [{ type: 'other' }, 'followers', 'follower-list'],
  [{ type: 'FOLLOWING' }, 'following', 'following-list'],
  [{ type: 'REQUE' }, 'follow-requests', 'follow-request-list'],
])('%p opens on %s and loads only that tab', async (params, tab, endpoint) => {
  renderFollow(params);
  // One request over all three endpoints proves that the other two tabs have not loaded.
  await waitFor(async () => expect(await listRequests()).toHaveLength(1));
  expect(isActive(tab)).toBe(true);
  expect((await listRequests())[0].endpoint).toBe(endpoint);
  expect(screen.getAllByText('Followers').length).toBeGreaterThan(0);
});

it('"Accept" sends status 1, toasts the reply and reloads the requests with the typed text', async () => {
  await openRequests();
  fireEvent.changeText(screen.getByTestId('pass-setup-screen-FollowRequestListSearch'), 'c');
  fireEvent.press(screen.getAllByText('Accept')[0]);
  expect(await screen.findByText('Follow request accepted.')).toBeTruthy();
  await eventually(() => expect(screen.queryByText(/^Casey Novak/)).toBeNull());
  const [answer] = await requestsTo('update/follow-request');
  // Form fields arrive as text, so status 1 is expected as '1'. An additional field would fail the
  // comparison too.
  expect(answer.fields).toEqual({
    user_mode: '1',
    follow_request_id: expect.any(String),
    status: '1',
  });
  // Exactly two loads are expected: the first with an empty keyword, then one with 'c'. A separate
  // search besides the reload would make three.
  const lists = await listRequests();
  expect(lists.map((r) => [r.endpoint, r.fields.keyword])).toEqual([
    ['follow-request-list', ''],
    ['follow-request-list', 'c'],
  ]);
});

it('a refused "Reject" still toasts the message and keeps the row', async () => {
  refuse('update/follow-request', 'Could not reject.');
  await openRequests();
  fireEvent.press(screen.getAllByText('Reject')[0]);
  expect(await screen.findByText('Could not reject.')).toBeTruthy();
  expect(screen.getByText(/^Casey Novak/)).toBeTruthy();
  // The single request is the first load, so the refusal did not trigger a reload.
  expect(await requestsTo('follow-request-list')).toHaveLength(1);
});

it('"Remove" reloads only the followers and tells nothing; a refused one changes nothing', async () => {
  renderFollow();
  await screen.findByText('Mia Hart');
  refuse('update/follow-request', 'Not yours.');
  fireEvent.press(screen.getAllByText('Remove')[0]);
  await waitFor(async () => expect(await requestsTo('update/follow-request')).toHaveLength(1));
  // Something absent can only be checked after there was time for it to appear, hence the wait
  // before looking for the toast.
  await transitionEnd();
  expect(screen.queryByText('Not yours.')).toBeNull();
  expect(await requestsTo('follower-list')).toHaveLength(1);

  // Removes the refusal, so the next press is answered by the default handler.
  server.resetHandlers();
  await tapsSettled();
  fireEvent.press(screen.getAllByText('Remove')[0]);
  await eventually(() => expect(screen.queryByText('Mia Hart')).toBeNull());
  expect(screen.queryByText('Follow removed.')).toBeNull();
  // The first load and the reload after the success; the refused press in between added none.
  expect((await listRequests()).map((r) => r.endpoint)).toEqual(['follower-list', 'follower-list']);
});

describe('profile taps', () => {
  // Serves a single follower whose record id is 9, so a profile opened by the record's id instead
  // of sender_id would be noticed.
  const followers = (senderId: number | string) =>
    server.use(
      http.post(api('follower-list'), () =>
        HttpResponse.json({
          success: true,
          message: '',
          data: {
            data: [{ id: 9, sender_id: senderId, follow_name: 'Someone', mutual_friends: [] }],
            meta: { pagination: { total: 1, links: {} } },
          },
        }),
      ),
    );

  // The same id as a number and as text, because both forms must be recognised as the member's
  // own.
  it.each([[101], ['101']])('own sender_id %p opens the own profile tab', async (senderId) => {
    followers(senderId);
    renderFollow();
    fireEvent.press(await screen.findByText('Someone'));
    await waitFor(() => expect(currentRoute().name).toBe('PROFILE_TAB'));
  });

  // With sender_id 3007 the route must receive the same number, neither turned into text nor
  // replaced by the record id 9.
  it("another sender_id opens that member's profile", async () => {
    followers(3007);
    renderFollow();
    fireEvent.press(await screen.findByText('Someone'));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'FRIENDS_USER_PROFILE_SCREEN',
        params: { userinfo_id: 3007 },
      }),
    );
  });

  // Request rows take the profile id from friend_id, whereas follower rows take it from sender_id.
  it('a request opens the requester by friend_id', async () => {
    await openRequests();
    fireEvent.press(screen.getByText(/^Casey Novak/));
    await waitFor(() =>
      expect(currentRoute()).toEqual({
        name: 'FRIENDS_USER_PROFILE_SCREEN',
        params: { userinfo_id: 108 },
      }),
    );
  });
});
