import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { MOODS, memberExtras, utcText, type SeedPeriod } from '../seed/profile';
import type { Member } from '../state';

import { standInSettings } from './devSettings';
import { namedMode, NO_MODE } from './mode';

const count = (fields: Fields, name: string) => {
  const n = Number(fieldText(fields, name) || 0);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : NaN;
};

/**
 * How long a bought minute lasts: a real one, or with DEV_API_SHORT_HOURS=1 a sixtieth of 10 s,
 * so a tester can watch a bought hour run out; "dev/settings" may set it for a journey.
 */
export function minuteMs(): number {
  // A journey's own setting ("dev/settings") comes first.
  if (standInSettings.minuteMs !== null) return standInSettings.minuteMs;
  const short = typeof process !== 'undefined' && process.env.DEV_API_SHORT_HOURS === '1';
  return short ? 10_000 / 60 : 60_000;
}

/** A running period grows by the minutes bought; an ended or missing one starts now. */
function extended(period: SeedPeriod | null, minutes: number, now = Date.now()): SeedPeriod {
  const end = period ? Date.parse(`${period.end_time.replace(' ', 'T')}Z`) : NaN;
  const length = Math.round(minutes * minuteMs());
  if (period && end > now) {
    return { start_time: period.start_time, end_time: utcText(end + length) };
  }
  return { start_time: utcText(now), end_time: utcText(now + length) };
}

const AUDIENCES = ['Female', 'Male', 'Nonbinary', 'All'];

/** The audience a boost form sends, or the refusal's message. */
function audienceOf(fields: Fields) {
  const city = fieldText(fields, 'city').trim();
  const gender = fieldText(fields, 'gender');
  const mood = MOODS.find((m) => String(m.id) === fieldText(fields, 'mood_id'));
  if (!city) return 'Please enter city';
  if (!AUDIENCES.includes(gender)) return 'Please select gender';
  if (!mood) return 'Please select mood';
  return { city, gender, mood_id: mood.id };
}

/** Charges the hours and starts the boost (or lengthens a running one) for the audience. */
function boostFor(member: Member, fields: Fields, audience: ReturnType<typeof audienceOf> | null) {
  if (typeof audience === 'string') return reply(apiFailure(audience));
  const extras = memberExtras(member.id);
  const refusal = charge(member, fields, extras.no_of_bm);
  if (refusal) return reply(apiFailure(refusal));
  extras.no_of_bm -= count(fields, 'free');
  const period = extended(extras.boost, count(fields, 'minutes'));
  extras.boost = {
    city: audience?.city ?? extras.boost?.city ?? '',
    gender: audience?.gender ?? extras.boost?.gender ?? '',
    mood_id: audience?.mood_id ?? extras.boost?.mood_id ?? null,
    ...period,
  };
  return reply(apiReply({ total_coins: member.total_coins }, 'Your profile is boosted.'));
}

/** Checks and charges a purchase of time; gives the refusal's message, or null once charged. */
function charge(member: Member, fields: Fields, freeLeft: number): string | null {
  const minutes = count(fields, 'minutes');
  const coins = count(fields, 'coins');
  const free = count(fields, 'free');
  if ([minutes, coins, free].some(Number.isNaN)) return 'The time asked for cannot be read.';
  if (minutes === 0) return 'Please choose at least one hour.';
  if (free > freeLeft) return 'You have no free hours left.';
  if (coins > Number(member.total_coins)) return "You don't have enough coins for this time.";
  member.total_coins = Number(member.total_coins) - coins;
  return null;
}

export const handlers: HttpHandler[] = [
  http.post(
    api('boost-profile'),
    withMember(({ member, fields }) => {
      if (namedMode(fields) === null) return reply(apiFailure(NO_MODE));
      return boostFor(member, fields, audienceOf(fields));
    }),
  ),

  // The sheets send time alone; the boost form sends its audience too.
  http.post(
    api('update/boost-profile'),
    withMember(({ member, fields }) => {
      if (namedMode(fields) === null) return reply(apiFailure(NO_MODE));
      return boostFor(member, fields, fieldText(fields, 'city') ? audienceOf(fields) : null);
    }),
  ),

  http.post(
    api('addUpdate/zezurumode'),
    withMember(({ member, fields }) => {
      if (namedMode(fields) === null) return reply(apiFailure(NO_MODE));
      const extras = memberExtras(member.id);
      const refusal = charge(member, fields, extras.no_of_gm);
      if (refusal) return reply(apiFailure(refusal));
      extras.no_of_gm -= count(fields, 'free');
      extras.hiddenPeriod = extended(extras.hiddenPeriod, count(fields, 'minutes'));
      return reply(apiReply({ total_coins: member.total_coins }, 'Zezuru mode time added.'));
    }),
  ),
];
