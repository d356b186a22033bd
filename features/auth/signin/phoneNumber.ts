import {
  getCountries,
  getCountryCallingCode,
  getExampleNumber,
  parsePhoneNumberFromString,
  type CountryCode,
} from 'libphonenumber-js/max';
import examples from 'libphonenumber-js/mobile/examples';

export type { CountryCode };

/** The country the phone field starts with. */
export const DEFAULT_COUNTRY: CountryCode = 'US';

/** One entry of the country picker. */
export interface Country {
  code: CountryCode;
  name: string;
  /** With the plus sign, e.g. "+1". */
  callingCode: string;
  flag: string;
}

/** The calling code of a country with its plus sign, as the server takes it. */
export function callingCodeOf(country: CountryCode): string {
  return `+${getCountryCallingCode(country)}`;
}

/** The two regional-indicator letters that draw a country's flag. */
export function flagOf(country: CountryCode): string {
  return String.fromCodePoint(...[...country].map((c) => 0x1f1e6 + c.charCodeAt(0) - 65));
}

let regionNames: { of(code: string): string | undefined } | null | undefined;

// Hermes ships without Intl.DisplayNames; the picker then lists the ISO codes.
function nameOf(country: CountryCode): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region' });
    } catch {
      regionNames = null;
    }
  }
  return regionNames?.of(country) ?? country;
}

let countries: Country[] | undefined;

/** Every country the phone field knows, by name. */
export function allCountries(): readonly Country[] {
  countries ??= getCountries()
    .map((code) => ({
      code,
      name: nameOf(code),
      callingCode: callingCodeOf(code),
      flag: flagOf(code),
    }))
    .sort((a, b) => a.name.localeCompare(b.name));
  return countries;
}

/** The countries whose name, ISO code or calling code holds the search text. */
export function searchCountries(query: string): readonly Country[] {
  const needle = query.trim().toLowerCase();
  if (!needle) return allCountries();
  const digits = needle.replace(/\D/g, '');
  return allCountries().filter(
    (c) =>
      c.name.toLowerCase().includes(needle) ||
      c.code.toLowerCase() === needle ||
      (digits !== '' && c.callingCode.slice(1).startsWith(digits)),
  );
}

/** A sample number of the country in its national form, for the placeholder. */
export function examplePhoneOf(country: CountryCode): string {
  return getExampleNumber(country, examples)?.formatNational() ?? '';
}

/** What the phone field lets in: digits only, so pasted formatting does not reach the server. */
export function phoneDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** True when the national number, with the country's calling code, is a valid phone number. */
export function isValidPhoneFor(phone: string, country: CountryCode): boolean {
  const digits = phoneDigits(phone);
  if (!digits) return false;
  const parsed = parsePhoneNumberFromString(digits, country);
  // Numbers of countries that share the calling code (Canada under "US") count too.
  return (
    !!parsed && parsed.isValid() && parsed.countryCallingCode === getCountryCallingCode(country)
  );
}
