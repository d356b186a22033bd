// Tests parse addresses with Node's URL; each must come apart exactly as on a phone.
import { URL as NodeURL } from 'url';

/**
 * requireActual bypasses jest's module mocks, so this side of each comparison is the script
 * implementation itself, whichever class the global `URL` holds.
 */
const phone = jest.requireActual<{ URL: typeof NodeURL; URLSearchParams: typeof URLSearchParams }>(
  'expo/src/winter/url',
);

/**
 * `searchParams` is left out because it is an object; `parts` compares it as a list of name and
 * value pairs.
 */
const PARTS = [
  'href',
  'origin',
  'protocol',
  'username',
  'password',
  'host',
  'hostname',
  'port',
  'pathname',
  'search',
  'hash',
] as const;

/**
 * Takes a function rather than a URL so that a throwing constructor is caught here and becomes a
 * value to compare. Two rejections match when their error class names do; the messages are not
 * compared.
 */
function parts(make: () => NodeURL): unknown {
  try {
    const url = make();
    return {
      ...Object.fromEntries(PARTS.map((name) => [name, url[name]])),
      params: [...url.searchParams],
      json: url.toJSON(),
      text: String(url),
    };
  } catch (error) {
    return `throws ${(error as Error).constructor.name}`;
  }
}

describe('the URL tests parse with', () => {
  // The second entry is the base, undefined for none. For instance `../up/a b` against `/a/b/c`
  // climbs from `/a/b/` to `/a/` and gives `/a/up/a%20b`. Rows with `ü` exercise the hand-over to
  // the phone's parser.
  it.each([
    ['http://127.0.0.1:8080/api/v1/login', undefined],
    ['/api/v1/posts?page=2', 'http://127.0.0.1:8080/api/v1/'],
    ['../up/a b?q=a b&c=ü#frag', 'http://h.com/a/b/c'],
    ['HTTP://EXAMPLE.com:80/%7Efoo/./bar/../baz', undefined],
    ['https://user:pa ss@host.com:443/p?x#y', undefined],
    ['http://[::1]:3000/x', undefined],
    ['http://0x7f.1/', undefined],
    ['file:///tmp/a b.png', undefined],
    ['blob:http://a.com/uuid', undefined],
    ['data:image/png;base64,AAA=', undefined],
    ['mailto:a@b.com', undefined],
    ['http://a.com/ü?ü=ü#ü', undefined],
    ['http://ünicode.com/path', undefined],
    ['//cdn.com/x.png', 'https://a.com'],
    ['?only=q', 'http://a.com/p?x=1'],
    ['#h', 'http://a.com/p?x=1'],
    ['https://a.com/?q=%zz&r=+&s=%20', undefined],
    ['exp://192.168.0.1:8081/--/path', undefined],
    ['http://a.com/\\x\\y', undefined],
    ['  http://a.com/trim  ', undefined],
    ['http://a.com/\tx\ny', undefined],
    ['http://a.b.c.com.', undefined],
    ['not a url', undefined],
    ['http://', undefined],
    ['http://a.com:99999/', undefined],
    ['http://1.2.3.4.5/', undefined],
  ])('%j (base %j) as a phone does', (address, base) => {
    expect(parts(() => new URL(address, base))).toEqual(parts(() => new phone.URL(address, base)));
    // An address that cannot be parsed must give false here, not throw.
    expect(URL.canParse(address, base)).toBe(phone.URL.canParse(address, base));
  });

  it('edits search parameters as a phone does', () => {
    // Edits its argument in place, so each implementation gets its own fresh object.
    const edit = (params: URLSearchParams) => {
      params.append('e', 'a b&c');
      params.set('b', 'z');
      params.delete('c');
      params.sort();
      return [params.toString(), params.getAll('a'), params.has('d'), [...params.keys()]];
    };
    // After the edits the names run a, a, b, d, e: `b` has become `z`, `c` is gone, and the stable
    // sort keeps the two `a` values as 1, 3.
    const query = 'a=1&b=2&a=3&c=%20x+y&d=ü';
    expect(edit(new URLSearchParams(query))).toEqual(edit(new phone.URLSearchParams(query)));
  });

  it("is Node's for an ASCII address, the phone's for a host in another script", () => {
    const plain = new URL('http://127.0.0.1:8080/api/v1/login?x=1');
    expect(plain).toBeInstanceOf(NodeURL);
    expect(plain).toBeInstanceOf(URL);
    expect(plain.searchParams).toBeInstanceOf(URLSearchParams);
    // The constructor returns a phone object here, so `instanceof URL` holds only through the
    // class's own `Symbol.hasInstance`. Node would spell the host in punycode.
    const foreign = new URL('http://ünicode.com/');
    expect(foreign).toBeInstanceOf(phone.URL);
    expect(foreign).toBeInstanceOf(URL);
    expect(foreign.hostname).toBe('ünicode.com');
    expect(URL.createObjectURL).toBe(phone.URL.createObjectURL);
    expect(URL.revokeObjectURL).toBe(phone.URL.revokeObjectURL);
  });
});
