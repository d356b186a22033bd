// The URL a phone gets is a script implementation, and every request the stand-in answers in a
// test parses several addresses with it. Node's own URL gives the same parts for every address
// written in ASCII; only a host in another script comes out differently (Node spells it in
// punycode), so such an address still goes to the phone's implementation.
import { URL as NodeURL, URLSearchParams as NodeSearchParams } from 'url';

type UrlClass = typeof NodeURL;
type ParamsClass = typeof NodeSearchParams;

const NOT_ASCII = /[^\0-\x7f]/;

/** Puts Node's URL and URLSearchParams where the phone's are, keeping the phone's blob statics. */
export function putNodeUrl(): void {
  const scope = globalThis as unknown as { URL: UrlClass; URLSearchParams: ParamsClass };
  const PhoneURL = scope.URL;
  const PhoneSearchParams = scope.URLSearchParams;
  if (PhoneURL === NodeURL) return;

  class URL extends NodeURL {
    constructor(url: string | { toString(): string }, base?: string | { toString(): string }) {
      // The phone's parse for such an address.
      if (NOT_ASCII.test(String(url)) || (base !== undefined && NOT_ASCII.test(String(base)))) {
        return new PhoneURL(url as string, base as string);
      }
      super(url as string, base as string);
    }

    static [Symbol.hasInstance](value: unknown): boolean {
      return value instanceof NodeURL || value instanceof PhoneURL;
    }

    static canParse(url: string, base?: string): boolean {
      return URL.parse(url, base) !== null;
    }

    static parse(url: string, base?: string): URL | null {
      try {
        return new URL(url, base);
      } catch {
        return null;
      }
    }

    static createObjectURL = PhoneURL.createObjectURL;

    static revokeObjectURL = PhoneURL.revokeObjectURL;
  }

  class URLSearchParams extends NodeSearchParams {
    static [Symbol.hasInstance](value: unknown): boolean {
      return value instanceof NodeSearchParams || value instanceof PhoneSearchParams;
    }
  }

  for (const [name, value] of [
    ['URL', URL],
    ['URLSearchParams', URLSearchParams],
  ] as const) {
    const enumerable = Object.getOwnPropertyDescriptor(globalThis, name)?.enumerable ?? false;
    Object.defineProperty(globalThis, name, {
      value,
      configurable: true,
      enumerable,
      writable: true,
    });
  }
}
