/*
 * Pins down the HTTP layer by what reaches a mock server and by what the caller gets back. Many
 * calls go to a `probe` address that answers success unless a test installs its own handler; the
 * recorded request is then read back for its method, headers, fields and raw body. Failures are
 * expected as resolved records holding a `message`, not as rejections. The later tests cover the
 * batch call: results filed by url, the Spotify form and what the log may hold.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import {
  API_DATA,
  callApi,
  FAILURE_MESSAGES,
  getResponseData,
  REQUEST_TIMEOUT_MS,
  SPOTIFY_API_BASE,
  UPLOAD_TIMEOUT_MS,
} from '@core/api';
import { api } from '@dev-api/http';
import { DEMO_FIXED_TOKEN } from '@dev-api/seed';
import { receivedRequests, requestsTo, server } from '@test/server';

const ok = (data: unknown = {}) => HttpResponse.json({ success: true, message: '', data });

// The 8-byte PNG signature: small enough to read back, real enough to be a file.
const PNG = { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png', name: 'face.png' };

// Handlers added later are tried first, so a test that calls `server.use` for `probe` again
// overrides this success reply.
beforeEach(() => {
  server.use(http.post(api('probe'), () => ok()));
});

describe('getResponseData', () => {
  // `null` and `undefined` fields are left out rather than sent as text, numbers become strings
  // (2.5 gives `2.5`) and the data address becomes a file part of 8 bytes.
  it('sends a multipart form in field order with a file part, headers and the bearer token', async () => {
    const result = await getResponseData(
      {
        url: 'probe',
        data: { post_id: 7, note: 'hi', empty: null, missing: undefined, photo: PNG, coins: 2.5 },
      },
      DEMO_FIXED_TOKEN,
    );

    expect(result).toEqual({ success: true, message: '', data: {} });
    const [sent] = await requestsTo('probe');
    expect(sent.method).toBe('POST');
    expect(sent.url).toBe(`${API_DATA.BASE_URL}probe`);
    expect(sent.headers).toMatchObject({
      accept: 'application/json',
      app_version: '1.5.1',
      app_build: '1.9.5',
      authorization: `Bearer ${DEMO_FIXED_TOKEN}`,
    });
    // The platform writes the type, so the server can find the boundary.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Compared as a list because `toEqual` on the record below ignores key order.
    expect(Object.keys(sent.fields)).toEqual(['post_id', 'note', 'photo', 'coins']);
    expect(sent.fields).toEqual({
      post_id: '7',
      note: 'hi',
      photo: { name: 'face.png', type: 'image/png', size: 8 },
      coins: '2.5',
    });
  });

  // With no parts to send there is no boundary either, so the type is compared exactly, unlike the
  // form above whose type carries one. Null and undefined count as absent, so `{ a: null, b:
  // undefined }` is sent just like `{}`.
  it.each([
    ['no data: no body', undefined, ''],
    ['a record without fields: "{}"', {}, '{}'],
    // A phone cannot build a form without parts; the call would fail without reaching the server.
    ['a record of only absent fields: "{}"', { a: null, b: undefined }, '{}'],
  ])('%s, still typed multipart/form-data', async (_label, data, bodyText) => {
    await getResponseData({ url: 'probe', data });

    const [sent] = await requestsTo('probe');
    expect(sent.bodyText).toBe(bodyText);
    expect(sent.headers['content-type']).toBe('multipart/form-data');
  });

  it('sends JSON text when asked and honours a given content type', async () => {
    await getResponseData({
      url: 'probe',
      data: { a: 1, b: [1, 2] },
      isString: true,
      contentType: 'application/json',
    });

    const [sent] = await requestsTo('probe');
    expect(sent.bodyText).toBe('{"a":1,"b":[1,2]}');
    expect(sent.headers['content-type']).toBe('application/json');
  });

  // Without a credential the header is still sent, as an empty string; with both, the basic one
  // replaces the bearer token.
  it.each([
    ['no token: empty', undefined, undefined, ''],
    ['a token: Bearer', 'abc', undefined, 'Bearer abc'],
    ['a basic credential wins over the token', 'abc', 'dXNlcjpwdw==', 'Basic dXNlcjpwdw=='],
  ])('Authorization with %s', async (_label, token, basic, expected) => {
    await getResponseData({ url: 'probe' }, token, basic);

    const [sent] = await requestsTo('probe');
    expect(sent.headers.authorization).toBe(expected);
  });

  it('uses the method and writes params as the query string', async () => {
    server.use(http.get(api('lookup'), () => ok()));

    await getResponseData({
      url: 'lookup',
      method: 'get',
      params: { q: 'a b&c', page: 2, x: null },
    });

    const [sent] = await requestsTo('lookup');
    expect(sent.method).toBe('GET');
    // The space becomes `%20` and the ampersand `%26`, so `a b&c` stays one value; the null `x` is
    // left out.
    expect(new URL(sent.url).search).toBe('?q=a%20b%26c&page=2');
  });

  it.each(['get', 'head'])('sends no body with "%s", whatever the fields', async (method) => {
    server.use(http.all(api('lookup'), () => ok()));

    const result = await getResponseData({ url: 'lookup', method, data: { a: 1, b: PNG } });

    // `fetch` throws when a GET or HEAD request is given a body, and that would come back as the
    // network failure. The absence of that message shows the fields were dropped before sending.
    expect(result.message).not.toBe(FAILURE_MESSAGES.network);
    const [sent] = await requestsTo('lookup');
    expect(sent.method).toBe(method.toUpperCase());
    expect(sent.bodyText).toBe('');
    expect(sent.fields).toEqual({});
  });

  // Valid JSON is not enough: the reply has to be a record. The list row holds a successful reply
  // and still fails.
  it.each([
    ['null', 'null'],
    ['a number', '42'],
    ['a list', '[{"success":true}]'],
    ['a text', '"ok"'],
  ])('a JSON reply that is %s is a failure record', async (_label, body) => {
    server.use(
      http.post(api('probe'), () =>
        HttpResponse.text(body, { headers: { 'Content-Type': 'application/json' } }),
      ),
    );

    const result = await getResponseData({ url: 'probe' });

    expect(result).toEqual({ message: FAILURE_MESSAGES.notJson });
  });

  // The result carries just `message`: `success: false` from the body is not passed on, so the
  // flow files an HTTP error as failed rather than refused.
  it.each([
    [
      'a reply record with a message: that message',
      { success: false, message: 'Unauthenticated.' },
      'Unauthenticated.',
    ],
    ['a record without a message: the status', { success: false }, FAILURE_MESSAGES.status(401)],
    ['a blank message: the status', { message: '  ' }, FAILURE_MESSAGES.status(401)],
  ])('an HTTP error whose body is %s', async (_label, body, message) => {
    server.use(http.post(api('probe'), () => HttpResponse.json(body, { status: 401 })));

    expect(await getResponseData({ url: 'probe' })).toEqual({ message });
  });

  describe('a server that never answers', () => {
    beforeEach(() => {
      jest.useFakeTimers({ advanceTimers: true });
      // This promise never settles, so the time limit is what ends the request; the faked clock
      // spares the test the real wait.
      server.use(http.post(api('probe'), () => new Promise<never>(() => undefined)));
    });
    afterEach(() => jest.useRealTimers());

    it.each([
      ['a plain request', { a: 1 }, REQUEST_TIMEOUT_MS],
      ['a form with a file', { photo: PNG }, UPLOAD_TIMEOUT_MS],
    ])('ends %s after its time limit', async (_label, data, limit) => {
      let result: { message: string } | undefined;
      // Not awaited: the promise settles after the clock has been moved, so awaiting it here would
      // block the steps that move it.
      void getResponseData({ url: 'probe', data }).then((r) => {
        result = r;
      });

      // One second short of the limit nothing may have resolved. The margin also absorbs the real
      // time that `advanceTimers` adds to the faked clock.
      await jest.advanceTimersByTimeAsync(limit - 1000);
      expect(result).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1000);
      await waitFor(() => expect(result).toEqual({ message: FAILURE_MESSAGES.timeout }));
    });
  });

  it('hands a phone FormData each file as a {uri, type, name} record, in field order', async () => {
    // A phone's FormData streams files itself from such a record; Node's has no getParts.
    class PhoneFormData {
      parts: [string, unknown][] = [];
      /**
       * Keeps the values as given, so the test can see the very record handed over.
       */
      append(name: string, value: unknown) {
        this.parts.push([name, value]);
      }
      getParts() {
        return this.parts;
      }
    }
    const realFormData = global.FormData;
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response('{"success":true,"message":"","data":{}}'));
    global.FormData = PhoneFormData as unknown as typeof FormData;
    try {
      const photo = { uri: 'file:///tmp/face.jpg', type: 'image/jpeg', name: 'face.jpg' };
      await getResponseData({ url: 'probe', data: { name: 'Sam', gone: null, photo, n: 3 } });

      const init = fetchSpy.mock.calls[0][1] as RequestInit;
      expect(init.body).toBeInstanceOf(PhoneFormData);
      expect((init.body as unknown as PhoneFormData).getParts()).toEqual([
        ['name', 'Sam'],
        ['photo', photo],
        ['n', '3'],
      ]);
      // The platform writes the type with its boundary.
      expect(init.headers).not.toHaveProperty('Content-Type');
    } finally {
      // Restored in `finally`, so a failed expectation cannot leave later tests with the phone's
      // form or a replaced `fetch`.
      global.FormData = realFormData;
      fetchSpy.mockRestore();
    }
  });

  // The HTTP 500 row carries `success: true` in its body: the status decides, so that flag must
  // not reach the caller.
  it.each([
    ['HTTP 500', () => HttpResponse.json({ success: true }, { status: 500 })],
    ['a body that is not JSON', () => HttpResponse.text('<html>oops</html>')],
    ['an empty body', () => new HttpResponse(null, { status: 200 })],
    ['a refused connection', () => HttpResponse.error()],
  ])('%s resolves to a failure record', async (_label, answer) => {
    server.use(http.post(api('probe'), answer));

    const result = await getResponseData({ url: 'probe', data: { a: 1 } }, DEMO_FIXED_TOKEN);

    expect(result.success).toBeUndefined();
    expect(typeof result.message).toBe('string');
    expect(result.message.length).toBeGreaterThan(0);
  });
});

describe('callApi', () => {
  it('files each result under its url and delivers the others when one fails', async () => {
    server.use(
      http.post(api(API_DATA.GET_POSTS), () => ok({ data: [{ id: 1 }] })),
      http.post(
        api(API_DATA.GET_RECOMMENDED_MATCHES),
        () => new HttpResponse(null, { status: 500 }),
      ),
    );

    const results = await callApi(
      [
        { url: API_DATA.GET_POSTS, data: { page: 1 } },
        { url: API_DATA.GET_RECOMMENDED_MATCHES, data: { user_mode: 1 } },
      ],
      DEMO_FIXED_TOKEN,
    );

    expect(results['get/posts']).toEqual({
      success: true,
      message: '',
      data: { data: [{ id: 1 }] },
    });
    expect(results['recommended-matches'].success).toBeUndefined();
    expect(results['recommended-matches'].message).toEqual(expect.any(String));
  });

  it('sends a Spotify request with the access token as bearer', async () => {
    // The mock echoes the header and query it received, so the reply itself proves what was sent.
    // It has no `success` field and is handed back as it came.
    server.use(
      http.get(`${SPOTIFY_API_BASE}search`, ({ request }) =>
        HttpResponse.json({
          auth: request.headers.get('authorization'),
          q: new URL(request.url).searchParams.get('q'),
        }),
      ),
    );

    const results = await callApi(
      [{ baseURL: SPOTIFY_API_BASE, method: 'get', url: 'search', params: { q: 'love' } }],
      'spotify-access',
      undefined,
      null,
      'spotify',
    );

    expect(results.search).toEqual({ auth: 'Bearer spotify-access', q: 'love' });
  });

  // The access token may go to the Spotify host alone. The look-alike row starts with that host's
  // name, so comparing just the start of the name would let it through.
  it.each([
    ['another host', 'https://evil.example/v1/'],
    ['a look-alike host', 'https://api.spotify.com.evil.example/v1/'],
    ['no base address', undefined],
  ])('the Spotify form sends nothing to %s', async (_label, baseURL) => {
    const results = await callApi(
      [{ baseURL, method: 'get', url: 'search' }],
      'spotify-access',
      undefined,
      null,
      'spotify',
    );

    expect(results.search).toEqual({ message: expect.any(String) });
    // An empty list shows the call was stopped before sending, not merely answered with a failure.
    expect(await receivedRequests()).toEqual([]);
  });

  it('keeps the token, the code and reply tokens out of the log', async () => {
    server.use(
      http.post(api(API_DATA.VERIFY_OTP), () =>
        ok({ id: 1, token: 'reply-token-5150', user_info: { name: 'Alex' } }),
      ),
    );

    const results = await callApi(
      [{ url: API_DATA.VERIFY_OTP, data: { otp: '8642', phone: '2015550123' } }],
      DEMO_FIXED_TOKEN,
    );

    expect(results['verify-otp'].success).toBe(true);
    // Serialising the calls searches nested values as well as plain text. The cast relies on
    // `console.log` already being a jest mock when this runs.
    const log = JSON.stringify((console.log as jest.Mock).mock.calls);
    // Guards the checks below: an empty log would pass them without proving anything.
    expect(log).toContain('verify-otp');
    expect(log).not.toContain(DEMO_FIXED_TOKEN);
    expect(log).not.toContain('8642');
    expect(log).not.toContain('reply-token-5150');
  });
});
