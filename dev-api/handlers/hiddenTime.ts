import { http, type HttpHandler } from 'msw';

import { api, fieldText, reply, withMember, type Fields } from '../http';
import { apiFailure, apiReply } from '../reply';
import { memberExtras, utcText, type SeedPeriod } from '../seed/profile';
import type { Member } from '../state';

import { namedMode, NO_MODE } from './mode';

const count = (fields: Fields, name: string) => {
  const n = Number(fieldText(fields, name) || 0);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : NaN;
};

/**
 * How long a bought minute lasts: a real one, or with DEV_API_SHORT_HOURS=1 a sixtieth of 10 s,
 * so a tester can watch a bought hour run out.
 */
export function minuteMs(): number {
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
    api('update/boost-profile'),
    withMember(({ member, fields }) => {
      if (namedMode(fields) === null) return reply(apiFailure(NO_MODE));
      const extras = memberExtras(member.id);
      const refusal = charge(member, fields, extras.no_of_bm);
      if (refusal) return reply(apiFailure(refusal));
      extras.no_of_bm -= count(fields, 'free');
      const period = extended(extras.boost, count(fields, 'minutes'));
      extras.boost = {
        city: fieldText(fields, 'city') || extras.boost?.city || '',
        gender: fieldText(fields, 'gender') || extras.boost?.gender || '',
        mood: extras.boost?.mood ?? '',
        ...period,
      };
      return reply(apiReply({ total_coins: member.total_coins }, 'Your profile is boosted.'));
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
