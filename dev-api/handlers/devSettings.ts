import { http, HttpResponse, type HttpHandler } from 'msw';

import { api } from '../http';
import { onReset } from '../state';

import { authState } from './auth';

const MINUTE_MS = 60_000;

/** How the stand-in plays, set by the journeys (or a tester) through "dev/settings". */
export const standInSettings = {
  /** How long a bought minute lasts, when set: short minutes let a period run out while one watches. */
  minuteMs: null as number | null,
};

onReset(() => {
  standInSettings.minuteMs = null;
});

const numberIn = (value: unknown, low: number, high: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= low && value <= high
    ? value
    : undefined;

export const handlers: HttpHandler[] = [
  // Not an endpoint of the real server: the stand-in's own switches, all back to their
  // defaults at each reset. {"socialSwitch": 1} hides the social sign-in (and the menu's coins
  // row); {"minuteMs": 100} makes an hour of bought time last six seconds.
  http.post(api('dev/settings'), async ({ request }) => {
    let body: unknown;
    try {
      body = await request.json();
    } catch {
      return HttpResponse.json({ success: false, message: 'Send the settings as JSON.' });
    }
    const asked = (body && typeof body === 'object' ? body : {}) as Record<string, unknown>;
    const socialSwitch = numberIn(asked.socialSwitch, 0, 1);
    if (socialSwitch !== undefined) authState.socialSwitch = socialSwitch;
    const minuteMs = numberIn(asked.minuteMs, 10, MINUTE_MS);
    if (minuteMs !== undefined) standInSettings.minuteMs = minuteMs;
    return HttpResponse.json({
      success: true,
      message: 'Settings applied.',
      data: { socialSwitch: authState.socialSwitch, minuteMs: standInSettings.minuteMs },
    });
  }),
];
