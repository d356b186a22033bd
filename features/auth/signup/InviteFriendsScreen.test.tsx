/*
 * Runs the invite-friends screen as a signed-in member and checks its requests, its rows and its
 * sent marks. Each test preloads the user state, renders, and waits for a suggested name before it
 * presses, searches or replaces a handler. That wait matters because the screen loads its list on
 * mount: a handler replaced earlier could answer the first load instead of the intended one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AlertModel } from '@components';
import { initialUserState } from '@core/store';
import { api } from '@dev-api/http';
import { DEMO_FIXED_TOKEN } from '@dev-api/index';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { stackRouteNames } from '@test/navigation';

/**
 * The mode is a number in the store but arrives as form text, so 2 here is expected as '2' in the
 * request fields.
 */
const signedIn = (userMode = 1) => ({
  user: {
    ...initialUserState(),
    authToken: DEMO_FIXED_TOKEN,
    userMode,
    userDetail: { id: 1, token: DEMO_FIXED_TOKEN },
  },
});

const renderInvite = (userMode = 1) =>
  renderWithProviders(<AlertModel />, {
    initialRoute: 'INVITE_FRIENDS_SCREEN',
    preloadedState: signedIn(userMode),
  });

/**
 * Typing alone sends nothing; the submit does. The change must come first, because the submit
 * handler reads the text held by the latest render.
 */
const search = (text: string) => {
  const field = screen.getByTestId('pass-setup-screen-search');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
};

/**
 * getByTestId throws when the row is absent, so false means a row that is shown but not marked.
 */
const isSent = (id: number) =>
  screen.getByTestId(`friend-send-${id}`).props.accessibilityState?.selected === true;

it('loads the suggestions once with the bearer token, the mode and an empty keyword', async () => {
  renderInvite(2);
  expect(await screen.findByText('Jordan Blake')).toBeTruthy();
  const sent = await requestsTo('invite/friend-list');
  expect(sent).toHaveLength(1);
  expect(sent[0].fields).toEqual({ user_mode: '2', keyword: '' });
  expect(sent[0].headers.authorization).toBe(`Bearer ${DEMO_FIXED_TOKEN}`);
  expect(screen.getByText('Suggested Friends')).toBeTruthy();
});

it('sends a friend request and keeps the sent mark across searches', async () => {
  renderInvite();
  await screen.findByText('Riley Chen');
  fireEvent.press(screen.getByTestId('friend-send-1002'));
  await waitFor(() => expect(isSent(1002)).toBe(true));
  // Only the pressed row is marked; its neighbour stays as it was.
  expect(isSent(1001)).toBe(false);
  const [request] = await requestsTo('send/friend-request');
  expect(request.fields).toEqual({ user_mode: '1', to_userinfo_id: '1002' });
  expect(request.headers.authorization).toBe(`Bearer ${DEMO_FIXED_TOKEN}`);

  // No suggested name matches "zzz", so the marked row leaves the list. Waiting for it to go
  // proves that the later row was drawn anew from another reply.
  search('zzz');
  await waitFor(async () => expect(await requestsTo('invite/friend-list')).toHaveLength(2));
  await waitFor(() => expect(screen.queryByText('Riley Chen')).toBeNull());
  search('riley');
  expect(await screen.findByText('Riley Chen')).toBeTruthy();
  // The mark survives because sent people are kept apart from the rows that a search replaces.
  expect(isSent(1002)).toBe(true);
  expect((await requestsTo('invite/friend-list')).map((r) => r.fields.keyword)).toEqual([
    '',
    'zzz',
    'riley',
  ]);
});

it('pressing "Send" again on a sent row sends again and shows a refusal', async () => {
  renderInvite();
  await screen.findByText('Riley Chen');
  fireEvent.press(screen.getByTestId('friend-send-1002'));
  await waitFor(() => expect(isSent(1002)).toBe(true));
  // Replaced only after the first send has been marked; a handler added by server.use takes
  // precedence over the default one.
  server.use(
    http.post(api('send/friend-request'), () =>
      HttpResponse.json({ success: false, message: 'Request already sent.', data: {} }),
    ),
  );
  fireEvent.press(screen.getByTestId('friend-send-1002'));
  expect(await screen.findByText('Request already sent.')).toBeTruthy();
  expect(screen.getByText('Error')).toBeTruthy();
  // A refused second send does not take back the mark earned by the first.
  expect(isSent(1002)).toBe(true);
  expect(await requestsTo('send/friend-request')).toHaveLength(2);
});

it('keeps the rows when a search fails', async () => {
  renderInvite();
  await screen.findByText('Riley Chen');
  server.use(http.post(api('invite/friend-list'), () => new HttpResponse(null, { status: 500 })));
  search('riley');
  await waitFor(async () => expect(await requestsTo('invite/friend-list')).toHaveLength(2));
  // "Jordan Blake" does not match "riley", so this row would be gone if the failed search had
  // changed the list.
  expect(screen.getByText('Jordan Blake')).toBeTruthy();
});

it('"Done" resets the stack to the tab bar, and the back arrow does nothing', async () => {
  renderInvite();
  await screen.findByText('Riley Chen');
  fireEvent.press(screen.getByTestId('navigation-header-back-button'));
  expect(stackRouteNames()).toEqual(['INVITE_FRIENDS_SCREEN']);
  fireEvent.press(screen.getByTestId('invite-friends-done'));
  // A single route is left, so there is no way back into the onboarding screens.
  await waitFor(() => expect(stackRouteNames()).toEqual(['TabNavigator']));
});
