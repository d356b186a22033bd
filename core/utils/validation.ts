import { logError } from '@core/log';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|([0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3})|(([a-zA-Z\-0-9]+\.){1,2}[a-zA-Z]{2,}))$/;

// No "i" flag: an upper-case ASCII host is refused. Private and loopback IPv4 ranges are refused.
const URL_FORM = new RegExp(
  '^(?:(?:https?|ftp):)?\\/\\/' +
    '(?:\\S+(?::\\S*)?@)?' +
    '(?:' +
    '(?!(?:10|127)(?:\\.\\d{1,3}){3})' +
    '(?!(?:169\\.254|192\\.168)(?:\\.\\d{1,3}){2})' +
    '(?!172\\.(?:1[6-9]|2\\d|3[0-1])(?:\\.\\d{1,3}){2})' +
    '(?:[1-9]\\d?|1\\d\\d|2[01]\\d|22[0-3])' +
    '(?:\\.(?:1?\\d{1,2}|2[0-4]\\d|25[0-5])){2}' +
    '(?:\\.(?:[1-9]\\d?|1\\d\\d|2[0-4]\\d|25[0-4]))' +
    '|' +
    '(?:(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff0-9]-*)*[a-z\\u00a1-\\uffff0-9]+)*' +
    '(?:\\.(?:[a-z\\u00a1-\\uffff]{2,}))' +
    ')' +
    '(?::\\d{2,5})?' +
    '(?:[/?#]\\S*)?$',
);

const trimmed = (text: unknown): string | undefined =>
  typeof text === 'string' ? text.trim() : undefined;

/** Input checks for forms. */
export const Validation = {
  /**
   * True for absent, null, false, 0, "" and blank-only text; any other value, a number or record
   * included, is not empty.
   */
  isEmpty(value: unknown = ''): boolean {
    if (value === undefined || value === null || value === false || value === 0 || value === '') {
      return true;
    }
    if (typeof value !== 'string') {
      logError('Validation.isEmpty', `cannot trim a value of type ${typeof value}`);
      return false;
    }
    return value.trim() === '';
  },

  /** True when the text, trimmed, is an e-mail address. */
  isValidEmail(text: unknown): boolean {
    const value = trimmed(text);
    return value !== undefined && EMAIL.test(value);
  },

  /** True when the text, trimmed, has at least 10 characters. */
  isValidPassword(text: unknown): boolean {
    const value = trimmed(text);
    return value !== undefined && value.length >= 10;
  },

  /** True when the text, trimmed, is a web address. */
  isValidURL(text: unknown): boolean {
    const value = trimmed(text);
    return value !== undefined && URL_FORM.test(value);
  },
};
