/*
 * Checks the request flow from a store built by `makeStore` through to mocked HTTP replies,
 * comparing the outcome, the loading layer and the alert. Each test starts with a new store whose
 * member is signed in under token `tok`, and a subscriber notes the loading flag at every store
 * change. Timers are faked, so alerts are read through `alertShown`, which moves the clock first.
 */
import { http, HttpResponse } from 'msw';

import { callApi, onSessionEnd, runRequest, runRequests } from '@core/api';
import { makeStore, UserAction, type AppStore } from '@core/store';
import { api } from '@dev-api/http';
import { requestsTo, server } from '@test/server';

let store: AppStore;
let loadingSeen: boolean[];

const reply = (body: Record<string, unknown>) => () => HttpResponse.json(body);

beforeEach(() => {
  // `advanceTimers` lets the faked clock run along with real time, so waits inside the request and
  // the mock server still finish.
  jest.useFakeTimers({ advanceTimers: true });
  store = makeStore();
  store.dispatch(UserAction.saveUserDetail({ id: 1, token: 'tok' }));
  loadingSeen = [];
  // Subscribed after the sign-in dispatch, so the list holds just what the request causes: one
  // entry per store notification, whether or not the flag itself moved.
  store.subscribe(() => loadingSeen.push(store.getState().global.isLoading));
});

afterEach(() => {
  jest.useRealTimers();
});

const alertShown = () => {
  jest.advanceTimersByTime(250);
  return store.getState().global.alertData;
};

describe('runRequest', () => {
  // `success: 1` is not a boolean at all, so it lands in `failed` rather than `refused`.
  it.each([
    ['success', { success: true, message: 'ok', data: { a: 1 } }, 'success', false],
    ['refusal', { success: false, message: 'No way' }, 'refused', true],
    ['truthy but not true', { success: 1, message: 'odd' }, 'failed', true],
    ['JSON that is not a reply', { data: 1 }, 'failed', true],
  ])('tells a %s apart and alerts only on the others', async (_l, body, status, alerts) => {
    server.use(http.post(api('probe'), reply(body)));

    const outcome = await runRequest(store, { url: 'probe' });

    expect(outcome.status).toBe(status);
    expect(alertShown().isShowAlert).toBe(alerts);
    expect(loadingSeen[0]).toBe(true);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('shows the failure record message under "Error" when the server is unreachable', async () => {
    server.use(http.post(api('probe'), () => HttpResponse.error()));

    const outcome = await runRequest(store, { url: 'probe' });

    expect(outcome.status).toBe('failed');
    expect(alertShown()).toMatchObject({ alertTitle: 'Error', alertMsg: outcome.message });
    expect(outcome.message).not.toBe('');
  });

  it.each([
    ['off', [], false],
    ['lower', [false], false],
  ] as const)('loading "%s" touches the layer only as asked', async (loading, seen, alerts) => {
    server.use(http.post(api('probe'), reply({ success: false, message: 'x' })));

    await runRequest(store, { url: 'probe' }, { loading, alert: alerts });

    // With `lower` the one dispatch is the lowering, hence `[false]`; `off` with the alert
    // silenced dispatches nothing, hence `[]`.
    expect(loadingSeen).toEqual(seen);
    expect(alertShown().isShowAlert).toBe(false);
  });

  it('sends the store token unless told otherwise', async () => {
    server.use(http.post(api('probe'), reply({ success: true, message: '', data: null })));

    await runRequest(store, { url: 'probe' });
    await runRequest(store, { url: 'probe' }, { token: null });

    const [first, second] = await requestsTo('probe');
    expect(first.headers.authorization).toBe('Bearer tok');
    expect(second.headers.authorization).toBeFalsy();
  });
});

describe('runRequests', () => {
  it('files each outcome under its url and raises the layer once', async () => {
    server.use(
      http.post(api('one'), reply({ success: true, message: '', data: [1] })),
      http.post(api('two'), reply({ success: false, message: 'second refused' })),
    );

    const outcomes = await runRequests(store, [{ url: 'one' }, { url: 'two' }]);

    expect(outcomes.one.status).toBe('success');
    expect(outcomes.two.status).toBe('refused');
    // The layer is lowered before the alert is dispatched, so later store changes record false and
    // a single true remains for the two requests.
    expect(loadingSeen.filter(Boolean)).toHaveLength(1);
    expect(alertShown().alertMsg).toBe('second refused');
  });
});

describe('a refused bearer token', () => {
  const refused = () => HttpResponse.json({ message: 'Unauthenticated.' }, { status: 401 });

  it('ends the session it belongs to and raises no "Error" alert', async () => {
    server.use(http.post(api('one'), refused), http.post(api('two'), refused));
    const ended = jest.fn();
    const stop = onSessionEnd(ended);

    const outcomes = await runRequests(store, [{ url: 'one' }, { url: 'two' }]);
    stop();

    expect(outcomes.one.status).toBe('failed');
    // The listener runs once per refused request, so with two requests in one batch it has to
    // tolerate being told twice about the same token.
    expect(ended.mock.calls).toEqual([['tok'], ['tok']]);
    expect(alertShown().isShowAlert).toBe(false);
  });

  // Without a bearer token in use there is no session for the 401 to end. `callApi` takes the
  // basic credential as its fourth argument; the alert checked below comes from the `runRequest`
  // call, where `token: null` withholds the store's token.
  it.each([
    ['no token', null, null],
    ['a basic credential', 'tok', 'dXNlcjpwYXNz'],
  ])('is a plain failure with %s', async (_label, token, basic) => {
    server.use(http.post(api('probe'), refused));
    const ended = jest.fn();
    const stop = onSessionEnd(ended);

    const results = await callApi([{ url: 'probe' }], token, undefined, basic);
    await runRequest(store, { url: 'probe' }, { token: null });
    stop();

    expect(results.probe).toEqual({ message: 'Unauthenticated.' });
    expect(ended).not.toHaveBeenCalled();
    expect(alertShown()).toMatchObject({ alertTitle: 'Error', alertMsg: 'Unauthenticated.' });
  });
});
