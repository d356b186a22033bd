import type { CommonData } from '@core/config';
import { localize } from '@core/strings';
import { shortTimeSince, timeSince } from '@core/utils';

import {
  isOne as is1,
  isScheduledLive,
  isSet,
  parseLiveStart,
  type postDetail,
} from '../postRecord';

const is0 = (value: unknown) => Number(value ?? 0) === 0;

/** The header's time line: a re-share's age, "Is Live now", or the post's age; then "Missed!". */
export function timeLine(post: postDetail): string {
  let line: string;
  if (isSet(post.shared_post)) line = `${localize('SHARED')} ${shortTimeSince(post.updated_at)}`;
  else if (is1(post.is_live_on)) line = localize('IS_LIVE_NOW');
  else line = timeSince(post.updated_at);
  if (is1(post.is_golive) && is1(post.missed_post)) line += '  Missed!';
  return line;
}

/** What a tap on the LIVE badge does, or null when the badge is not shown. */
export type LiveBadge = 'join' | 'host' | null;

export function liveBadge(post: postDetail, isOwn: boolean, now = Date.now()): LiveBadge {
  if (!is1(post.is_golive)) return null;
  if (!isScheduledLive(post)) return is1(post.is_live_on) ? 'join' : null;
  if (isOwn) {
    const start = parseLiveStart(post.live_start_date);
    const started = start !== null && now > start.getTime();
    return started && is0(post.is_finished) && is0(post.missed_post) ? 'host' : null;
  }
  return !is1(post.missed_post) && is1(post.is_live_on) ? 'join' : null;
}

/** Minutes after the start from which an own scheduled live that never went on air is missed. */
export const MISSED_AFTER_MINUTES = 10;

/** Whether the card reports the member's own scheduled live as missed. */
export function isMissedLive(post: postDetail, isOwn: boolean, now = Date.now()): boolean {
  if (!isOwn || !is1(post.is_golive) || !isScheduledLive(post)) return false;
  if (!is0(post.is_live_on) || !is0(post.missed_post) || !is0(post.is_finished)) return false;
  const start = parseLiveStart(post.live_start_date);
  if (start === null) return false;
  return Math.floor((now - start.getTime()) / 60_000) >= MISSED_AFTER_MINUTES;
}

/** A coordinate as the map region reads it: 0 for an empty or unreadable value. */
export function coordinate(value: unknown): number {
  const number = typeof value === 'number' ? value : Number.parseFloat(String(value ?? ''));
  return Number.isFinite(number) ? number : 0;
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate another member wrote, only when it is a plain decimal within the bound. */
function strictCoordinate(value: unknown, bound: number): number | null {
  const text = typeof value === 'number' ? String(value) : String(value ?? '').trim();
  if (!DECIMAL.test(text)) return null;
  const number = Number(text);
  return Number.isFinite(number) && Math.abs(number) <= bound ? number : null;
}

/** The name the maps application shows at the pin. */
export const MAP_LABEL = 'VevediDerod';

/**
 * The address that opens a post's place in the maps application, or null when the coordinates
 * are not a place: they are the author's text and end up inside an address handed to the system.
 */
export function mapsAddress(
  lat: unknown,
  lng: unknown,
  deviceType: CommonData['DEVICE_TYPE'],
): string | null {
  const latitude = strictCoordinate(lat, 90);
  const longitude = strictCoordinate(lng, 180);
  if (latitude === null || longitude === null) return null;
  return deviceType === 'IOS'
    ? `maps://0,0?q=${MAP_LABEL}@${latitude},${longitude}`
    : `geo:0,0?q=${latitude},${longitude}(${MAP_LABEL})`;
}

/** A coin amount the member typed, when it is a whole number of at least 1. */
export function coinAmount(typed: string | number): number | null {
  const text = String(typed).trim();
  if (!/^\d+$/.test(text)) return null;
  const amount = Number(text);
  return Number.isSafeInteger(amount) && amount >= 1 ? amount : null;
}

/** The share button's label: "Share 4", or "Share " with nothing for no shares. */
export function shareLabel(count: unknown): string {
  const shares = Number(count);
  return localize('SHARES_COUNT', [Number.isFinite(shares) && shares > 0 ? shares : '']);
}
