import { navigate, type AnyNavigation } from '@app/navigation';

/** Opens another member's profile from a list row; a row without the id opens nothing. */
export function openRowProfile(navigation: AnyNavigation, userinfoId: unknown): void {
  if (typeof userinfoId !== 'number' && typeof userinfoId !== 'string') return;
  if (userinfoId === '') return;
  navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: userinfoId });
}

/** Rows are answered by an id the server may send as a number or as text. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && String(a) === String(b);
