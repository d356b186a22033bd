import { Validation } from '@core/utils';

describe('Validation.isEmpty', () => {
  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['false', false, true],
    ['0', 0, true],
    ['""', '', true],
    ['blanks only', ' \t\n ', true],
    ['a letter', 'a', false],
    ['a padded letter', '  a ', false],
    ['5', 5, false],
    ['true', true, false],
    ['a record', {}, false],
    ['a list', [], false],
  ])('%s -> %s', (_label, value, expected) => {
    expect(Validation.isEmpty(value)).toBe(expected);
  });

  it('is true when called without an argument', () => {
    expect(Validation.isEmpty()).toBe(true);
  });
});

describe('Validation.isValidEmail', () => {
  it.each([
    ['a@b.co', true],
    ['  user@example.com  ', true],
    ['First.Last@Mail.Example.COM', true],
    ['"john doe"@example.com', true],
    ['x@1.2.3.4', true],
    ['x@[300.2.3.4]', true],
    ["o'neil+tag@example.org", true],
    ['x@a.b.c.com', false],
    ['x@localhost', false],
    ['x@example.c0m', false],
    ['x@example.c', false],
    ['a..b@example.com', false],
    ['.a@example.com', false],
    ['a.@example.com', false],
    ['a@b@example.com', false],
    ['a b@example.com', false],
    ['a(b)@example.com', false],
    ['a@example.com x', false],
    ['a@exa_mple.com', false],
    ['', false],
  ])('%s -> %s', (text, expected) => {
    expect(Validation.isValidEmail(text)).toBe(expected);
  });

  it('is false for a value that is not text', () => {
    expect(Validation.isValidEmail(undefined)).toBe(false);
    expect(Validation.isValidEmail(42)).toBe(false);
  });
});

describe('Validation.isValidPassword', () => {
  it.each([
    ['1234567890', true],
    ['123456789', false],
    ['  123456789  ', false],
    ['  1234567890  ', true],
  ])('%s -> %s', (text, expected) => {
    expect(Validation.isValidPassword(text)).toBe(expected);
  });
});

describe('Validation.isValidURL', () => {
  it.each([
    ['https://example.com', true],
    ['http://www.example.com/path?q=1#top', true],
    ['//example.com', true],
    ['ftp://files.example.org:21/pub', true],
    ['  https://example.com  ', true],
    ['http://user:secret@example.com', true],
    ['http://ex--ample.co.uk', true],
    ['http://münchen.de', true],
    ['http://example.com:8080', true],
    ['http://1.2.3.4', true],
    ['http://172.32.0.1', true],
    ['http://223.255.255.254', true],
    ['example.com', false],
    ['mailto://example.com', false],
    ['https://Example.com', false],
    ['http://-example.com', false],
    ['http://example-.com', false],
    ['http://example.c', false],
    ['http://example.com:8', false],
    ['http://example.com:123456', false],
    ['https://example.com/a b', false],
    ['http://10.0.0.1', false],
    ['http://127.0.0.1', false],
    ['http://169.254.1.1', false],
    ['http://192.168.1.1', false],
    ['http://172.16.0.1', false],
    ['http://172.31.255.1', false],
    ['http://224.1.1.1', false],
    ['http://0.1.1.1', false],
    ['http://1.2.3.255', false],
    ['http://1.2.3.0', false],
  ])('%s -> %s', (text, expected) => {
    expect(Validation.isValidURL(text)).toBe(expected);
  });
});
