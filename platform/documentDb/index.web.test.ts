/*
 * Checks how the browser's database client judges relay replies, with fetch swapped for a canned
 * reply so that no server is needed. The cases run from successes that cannot be read, through
 * readable records lacking the field a call needs, to a refusal and a good add. The window's
 * location is replaced for the whole run, because the client builds its address from the origin,
 * while fetch is restored after each test.
 */
import { documentDb } from './index.web';

// The relay's replies as the browser sees them.
const replyWith = (status: number, json: () => Promise<unknown>) =>
  jest.fn(async () => ({ ok: status < 400, status, statusText: 'OK', json }));
/**
 * A function, so the rejected promise is made only when the client reads the body and can catch
 * it.
 */
const notJson = () => Promise.reject(new SyntaxError('Unexpected token < in JSON'));

const realFetch = global.fetch;
const realLocation = Object.getOwnPropertyDescriptor(window, 'location');
beforeAll(() => {
  // Staying configurable is what lets the cleanup redefine or delete this property.
  Object.defineProperty(window, 'location', {
    value: { origin: 'http://preview.test' },
    configurable: true,
  });
});
afterAll(() => {
  if (realLocation) Object.defineProperty(window, 'location', realLocation);
  else Reflect.deleteProperty(window, 'location');
});
afterEach(() => {
  global.fetch = realFetch;
});

describe('relay replies', () => {
  it.each([
    ['a page that is not JSON', notJson],
    ['JSON that is not a record', async () => 'ok'],
  ])('a 200 with %s fails every call, writes included', async (_case, json) => {
    global.fetch = replyWith(200, json) as unknown as typeof fetch;
    const code = { code: 'firestore/internal' };
    await expect(documentDb.add('user_messages', { text: 'hi' })).rejects.toMatchObject(code);
    await expect(documentDb.update('user_messages', 'm1', { text: 'hi' })).rejects.toMatchObject(
      code,
    );
    await expect(documentDb.delete('user_messages', 'm1')).rejects.toMatchObject(code);
    // An empty batch passes the client's size check, so this rejection too comes from the reply.
    await expect(documentDb.batch([])).rejects.toMatchObject(code);
    await expect(documentDb.getDoc('user_messages', 'm1')).rejects.toMatchObject(code);
  });

  it.each([
    ['an add without the new id', () => documentDb.add('user_messages', {})],
    ['a read without documents', () => documentDb.get({ collection: 'user_messages' })],
  ])('a 200 JSON record fails %s', async (_case, run) => {
    // An empty record gets through the shared reply check; the missing `id` or `docs` is caught by
    // the method itself.
    global.fetch = replyWith(200, async () => ({})) as unknown as typeof fetch;
    await expect(run()).rejects.toMatchObject({ code: 'firestore/internal' });
  });

  it('passes on the code and message of a refusal, and the id of an add', async () => {
    global.fetch = replyWith(403, async () => ({
      code: 'firestore/permission-denied',
      message: 'Not yours.',
    })) as unknown as typeof fetch;
    await expect(documentDb.update('chats', 'c1', {})).rejects.toMatchObject({
      code: 'firestore/permission-denied',
      message: 'Not yours.',
    });
    global.fetch = replyWith(200, async () => ({ id: 'new-1' })) as unknown as typeof fetch;
    await expect(documentDb.add('chats', {})).resolves.toBe('new-1');
  });
});
