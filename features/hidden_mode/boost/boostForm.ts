import type { TextKey } from '@core/strings';
import type { Mood } from '@features/profile';

/** The audiences a boost can target: label key (or fixed label) and the value sent. */
export const AUDIENCE_GENDERS = [
  { id: 'Female', label: 'WOMAN' },
  { id: 'Male', label: 'MAN' },
  { id: 'Nonbinary', label: 'NONBINARY' },
  { id: 'All', label: null },
] as const satisfies readonly { id: string; label: TextKey | null }[];

export type AudienceGender = (typeof AUDIENCE_GENDERS)[number]['id'];

export const audienceOf = (value: unknown): AudienceGender | null =>
  AUDIENCE_GENDERS.find((option) => option.id === value)?.id ?? null;

/** What the form holds of the boost's length. */
export interface BoostHours {
  /** Free hours the member has left. */
  allowance: number;
  freeHours: number;
  paidHours: number;
  paidCost: number;
  /** The paid card shows; only then do its hours count. */
  paidShown: boolean;
}

export interface BoostChoice extends BoostHours {
  city: string;
  gender: AudienceGender | null;
  mood: Mood | null;
}

/** The first failed rule's message key, or null when the form may be sent. */
export function boostFormError(choice: BoostChoice): TextKey | null {
  const paid = choice.paidShown ? choice.paidHours : 0;
  if (choice.city.trim() === '') return 'ENTER_CITY';
  if (!choice.gender) return 'SELECT_GENDER_MSG';
  if (!choice.mood || choice.mood.id == null) return 'PLEASE_SELECT_MOOD';
  if (paid === 0 && choice.allowance === 0) return 'SELECT_BOOST_TIME';
  if (choice.allowance > 0 && choice.freeHours === 0) return 'SELECT_BOOST_TIME';
  return null;
}

/**
 * The request's fields, in the server's order. Paid and free hours are not added: with both,
 * `minutes` carries the paid ones and `free` the free ones.
 */
export function boostFormFields(choice: BoostChoice, mode: number, update: boolean) {
  const paid = choice.paidShown ? choice.paidHours : 0;
  const coins = choice.paidShown ? choice.paidCost : 0;
  const minutes = paid > 0 ? paid * 60 : choice.freeHours > 0 ? choice.freeHours * 60 : 0;
  return {
    user_mode: mode,
    city: choice.city,
    gender: choice.gender ?? '',
    mood_id: choice.mood?.id ?? '',
    ...(update ? { is_booston: 0 } : null),
    minutes,
    coins,
    free: choice.freeHours,
  };
}
