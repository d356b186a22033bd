import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { COMMON_DATA } from '@core/config';
import { api } from '@dev-api/http';
import { LIST_CHATS } from '@dev-api/seed/conversations';
import { documentDbTwin } from '@platform/documentDb/memory';
import { systemAlertTwin } from '@platform/systemAlert/memory';
import { eventually, ROOMY } from '@test/eventually';
import { navigationRef, tabState, tapsSettled, topStackRoute } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { receivedRequests, requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

import type { RecommendedMatchCard, ZezuruMatchRequest } from './matchRecords';
import { useScreenFakeTimers } from '@test/realTimers';

// The app's delays (alerts, pickers, the tap guard) pass on the fake clock.
beforeEach(useScreenFakeTimers);

// A suggestion and a request as the stand-in serves them.
const CARD: RecommendedMatchCard = {
  id: 104,
  user_id: 4,
  name: 'Ana Costa',
  profile_pic: 'https://pics.test/ana.png',
  percentage: 7,
};
/**
 * The ids all differ on purpose: 1001 is the request, 109 the requester's profile and 9 the
 * member. Answers go out with the profile id and chats with the member id, so a mix-up shows in
 * the checks.
 */
const REQUEST: ZezuruMatchRequest = {
  id: 1001,
  userinfo_id: 109,
  user_info: { user_id: 9, name: 'Moth Light', profile_pic: 'https://pics.test/moth.png' },
  normal_user: { id: 109 },
};

/**
 * HOME_TAB lies beneath the screen, so going back has somewhere to land. The mode is the signed-in
 * member's and shows up later in the requests and in the chat's mode.
 */
function open(params: { item: object; isZezuru?: boolean }, mode = 1) {
  return renderWithProviders(null, {
    initialRoutes: [{ name: 'HOME_TAB' }, { name: 'LINK_REQUEST_SCREEN', params }],
    preloadedState: signedInState(mode),
  });
}

/**
 * The chats added so far, in the order written. Other writes and other collections are left out.
 */
const chatAdds = () =>
  documentDbTwin
    .writes()
    .filter((w) => w.op === 'add' && w.collection === COMMON_DATA.USER_CHAT)
    .map((w) => (w.op === 'add' ? { id: w.id, data: w.data } : null));
/**
 * Names the endpoints called, for tests that check that something was not asked.
 */
const apiCalls = async () => (await receivedRequests()).map((r) => r.endpoint);
const fieldsOf = async (endpoint: string) => (await requestsTo(endpoint)).map((r) => r.fields);
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * The press looks the element up at once and throws if it is absent, so the screen has to be
 * waited for first.
 */
const pressWhenShown = async (id: string) => {
  await screen.findByTestId(id, {}, ROOMY);
  press(id);
};

describe('what the screen shows', () => {
  // The column heads become the names the test receives, and $kind is filled into its title. A
  // suggestion has its name and photo at the top level, a request inside user_info.
  it.each`
    kind              | params                               | name            | photo
    ${'a suggestion'} | ${{ item: CARD }}                    | ${'Ana Costa'}  | ${'https://pics.test/ana.png'}
    ${'a request'}    | ${{ item: REQUEST, isZezuru: true }} | ${'Moth Light'} | ${'https://pics.test/moth.png'}
  `(
    'reads the name and photo of $kind, and its full card shows them',
    async ({ params, name, photo }) => {
      open(params);
      expect(await screen.findByTestId('link-request-name')).toHaveTextContent(name);
      expect(screen.getByText("Psst! You've caught someone's eye! Ready to link?")).toBeTruthy();
      expect(screen.getByTestId('link-request-picture').props.source).toEqual({ uri: photo });
      press('link-request-photo');
      const card = await screen.findByTestId('zandor-card');
      expect(card).toHaveTextContent(name);
      // The full card opened from here has no menu.
      expect(screen.queryByTestId('zandor-card-dots')).toBeNull();
      press('zandor-card-back');
      await eventually(() => expect(screen.queryByTestId('zandor-card')).toBeNull());
    },
  );

  it('leaves the frame empty for a suggestion without a photo, and still opens its card', async () => {
    open({ item: { ...CARD, profile_pic: null } });
    await screen.findByTestId('link-request-photo');
    // The pressable frame is still there; only the image inside it is missing.
    expect(screen.queryByTestId('link-request-picture')).toBeNull();
    press('link-request-photo');
    expect(await screen.findByTestId('zandor-card')).toHaveTextContent('Ana Costa');
  });
});

describe('"Slide into their DM?"', () => {
  it('opens a new link chat for a suggestion without asking the server', async () => {
    const { store } = open({ item: CARD });
    await pressWhenShown('link-request-dm');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    const [added] = chatAdds();
    // The id is made when the chat is added, so it is taken from the write itself. Comparing the
    // whole list also proves that only one chat was added. Its mode joins the member's mode 1 to
    // the chat kind, and user_ids holds the signed-in member 1 before the partner 4.
    expect(chatAdds()).toEqual([
      { id: added!.id, data: { mode: '1_vevediDerod', user_ids: [1, 4] } },
    ]);
    // The route carries the partner's member id 4, not the card's id 104, along with the id of the
    // chat just added.
    expect(topStackRoute().params).toEqual({
      id: 4,
      messageFrom: 'vevediDerod',
      chatId: added!.id,
      type: 'OneToOne',
    });
    expect(store.getState().global.isLoading).toBe(false);
    const answers = ['accept-zezuru-match', 'accept-recommended-matches'];
    // Neither accept endpoint may be called. Filtering by name lets the app make its other
    // requests without failing the test.
    expect((await apiCalls()).filter((e) => answers.includes(e))).toEqual([]);
  });

  it('accepts a request by its profile id, then chats with its member', async () => {
    // The hidden mode's request comes from the requester's hidden profile.
    open({ item: { ...REQUEST, userinfo_id: 209 }, isZezuru: true }, 2);
    await pressWhenShown('link-request-dm');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    // Form fields arrive as text, hence '2' and '209'. The profile id sent is userinfo_id, not the
    // request's own id 1001.
    expect(await fieldsOf('accept-zezuru-match')).toEqual([
      { user_mode: '2', profileinfo_id: '209' },
    ]);
    // The chat is with member 9 from user_info, and mode 2 is carried into the chat's mode.
    expect(chatAdds().map((a) => a?.data)).toEqual([{ mode: '2_vevediDerod', user_ids: [1, 9] }]);
    expect(topStackRoute().params).toMatchObject({ id: 9, messageFrom: 'vevediDerod' });
  });

  it('falls back to the id of a request without userinfo_id', async () => {
    // The reply is fixed here, so the result depends only on which id the screen sends.
    server.use(
      http.post(api('accept-zezuru-match'), () =>
        HttpResponse.json({ success: true, message: '', data: {} }),
      ),
    );
    // Copies the request without userinfo_id; the removed value is not used.
    const { userinfo_id: _, ...bare } = REQUEST;
    open({ item: bare, isZezuru: true });
    await pressWhenShown('link-request-dm');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    expect(await fieldsOf('accept-zezuru-match')).toEqual([
      { user_mode: '1', profileinfo_id: '1001' },
    ]);
  });

  it('shows a refused accept under "Error", opens no chat and stays', async () => {
    // A refusal is a normal reply with success false, unlike the 500 in a later test. Its message
    // must reach the member.
    server.use(
      http.post(api('accept-zezuru-match'), () =>
        HttpResponse.json({ success: false, message: 'Request expired.', data: {} }),
      ),
    );
    const { store } = open({ item: REQUEST, isZezuru: true });
    await pressWhenShown('link-request-dm');
    await eventually(() =>
      expect(store.getState().global.alertData).toMatchObject({
        isShowAlert: true,
        alertTitle: 'Error',
        alertMsg: 'Request expired.',
      }),
    );
    // Checked once the alert is up, when the refusal has been handled: the route is unchanged, no
    // chat exists and the loading flag is off.
    expect(topStackRoute().name).toBe('LINK_REQUEST_SCREEN');
    expect(chatAdds()).toEqual([]);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('tells the member something went wrong for a card without a member id', async () => {
    // Without user_id there is no partner to open a chat with. The card's own id must not be used
    // in its place.
    const { user_id: _, ...bare } = CARD;
    const { store } = open({ item: bare });
    await pressWhenShown('link-request-dm');
    // This message comes as a system alert, not through the alert kept in the store.
    await eventually(() => expect(systemAlertTwin.last()?.title).toBe('Something went wrong...'));
    expect(topStackRoute().name).toBe('LINK_REQUEST_SCREEN');
    expect(chatAdds()).toEqual([]);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('opens no chat and shows nothing when the accept fails on its way', async () => {
    // A 500 with a body that is not JSON stands for a request that breaks, as opposed to one the
    // server refuses.
    server.use(
      http.post(api('accept-zezuru-match'), () => new HttpResponse('down', { status: 500 })),
    );
    const { store } = open({ item: REQUEST, isZezuru: true });
    await pressWhenShown('link-request-dm');
    // Waits for the request before looking at the loading flag, which is also false before the
    // press and would otherwise pass too early.
    await eventually(async () => expect(await requestsTo('accept-zezuru-match')).toHaveLength(1));
    await eventually(() => expect(store.getState().global.isLoading).toBe(false));
    // What follows must not happen, so it is checked only after pending work has had time to run.
    await tapsSettled();
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    expect(topStackRoute().name).toBe('LINK_REQUEST_SCREEN');
    expect(chatAdds()).toEqual([]);
  });

  it("opens the pair's chat stored partner first, and a double tap adds nothing", async () => {
    // Member 8 already has a chat with the signed-in member in the seed data. The screen has to
    // find it whichever of the two is stored first.
    open({ item: { ...CARD, id: 108, user_id: 8, name: 'Casey Novak' } });
    await screen.findByTestId('link-request-dm');
    press('link-request-dm');
    press('link-request-dm');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    // The chat opened is the seeded one, and the empty list of adds below shows that neither tap
    // made another.
    expect(topStackRoute().params).toMatchObject({ id: 8, chatId: LIST_CHATS.linkCasey.id });
    expect(chatAdds()).toEqual([]);
  });

  // Here no chat exists at first, so the first tap has to add one and the second must not add its
  // own.
  it('adds one chat for a double tap, and opens that same one the next time', async () => {
    const { store } = open({ item: CARD });
    await screen.findByTestId('link-request-dm');
    press('link-request-dm');
    press('link-request-dm');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    const first = (topStackRoute().params as { chatId: string }).chatId;
    expect(chatAdds()).toHaveLength(1);
    // Lets the earlier taps run out before going back, so that the next press counts as a new one.
    await tapsSettled();
    navigationRef.goBack();
    await eventually(() => expect(topStackRoute().name).toBe('LINK_REQUEST_SCREEN'));
    await pressWhenShown('link-request-dm');
    await eventually(() => expect(topStackRoute().name).toBe('MESSAGE_SCREEN'));
    // The second visit finds the chat added by the first: same id, and still a single add.
    expect((topStackRoute().params as { chatId: string }).chatId).toBe(first);
    expect(chatAdds()).toHaveLength(1);
    expect(store.getState().global.isLoading).toBe(false);
  });
});

describe('declining and swiping on', () => {
  it('rejects a suggestion by its id and opens the deck to reload', async () => {
    open({ item: CARD });
    await pressWhenShown('link-request-decline');
    await eventually(() => expect(tabState()?.selected).toBe('PUBLISH_TAB'));
    // A suggestion is rejected by its card id 104, not by the member id 4 that a chat would use.
    expect(await fieldsOf('reject-recommended-matches')).toEqual([
      { user_mode: '1', profileinfo_id: '104' },
    ]);
    // This parameter goes along with the switch to the deck's tab.
    expect(tabState()?.params.PUBLISH_TAB).toEqual({ isHomeRMYou: false });
  });

  it('rejects a request with its own endpoint and goes back', async () => {
    open({ item: REQUEST, isZezuru: true });
    await pressWhenShown('link-request-decline');
    // The tab navigator on top means the screen was left, and the next check shows that it
    // returned to the home tab and not to the deck.
    await eventually(() => expect(topStackRoute().name).toBe('TabNavigator'));
    expect(tabState()?.selected).toBe('HOME_TAB');
    // The request's profile id 109 is sent, the same id that an accept uses.
    expect(await fieldsOf('reject-zezuru-match')).toEqual([
      { user_mode: '1', profileinfo_id: '109' },
    ]);
    // The suggestion endpoint must stay untouched, since the two kinds are declined by different
    // calls.
    expect(await requestsTo('reject-recommended-matches')).toEqual([]);
  });

  it('keeps the screen when the decline is refused', async () => {
    server.use(
      http.post(api('reject-recommended-matches'), () =>
        HttpResponse.json({ success: false, message: 'Not now.', data: {} }),
      ),
    );
    const { store } = open({ item: CARD });
    await pressWhenShown('link-request-decline');
    await eventually(() => expect(store.getState().global.alertData.alertMsg).toBe('Not now.'));
    // A refused decline does not move on to the deck, so the member can try again.
    expect(topStackRoute().name).toBe('LINK_REQUEST_SCREEN');
  });

  it('"Continue Swiping" opens the deck to reload, asking nothing', async () => {
    open({ item: CARD });
    await screen.findByText('Continue Swiping');
    press('link-request-continue');
    await eventually(() => expect(tabState()?.selected).toBe('PUBLISH_TAB'));
    // The same tab and parameter as after a decline, but reached without a request.
    expect(tabState()?.params.PUBLISH_TAB).toEqual({ isHomeRMYou: false });
    expect(await requestsTo('reject-recommended-matches')).toEqual([]);
  });
});

describe('the sample details screen', () => {
  it('draws one full card of the sample, with no menu, and asks nothing', async () => {
    // This screen takes no parameters, so it is opened by its route name alone.
    renderWithProviders(null, {
      initialRoute: 'LINK_REQUEST_DETAILS_SCREEN',
      preloadedState: signedInState(),
    });
    const cards = await screen.findAllByTestId('zandor-card', ROOMY);
    expect(cards).toHaveLength(1);
    expect(cards[0]).toHaveTextContent('Sample Name');
    expect(screen.queryByTestId('zandor-card-dots')).toBeNull();
    // The card is drawn here without a back handler, so the press has to leave the route as it is.
    press('zandor-card-back');
    expect(topStackRoute().name).toBe('LINK_REQUEST_DETAILS_SCREEN');
    // The whole list of calls is empty, so neither opening the screen nor the press asked the
    // server for anything.
    expect(await apiCalls()).toEqual([]);
  });
});
