import { navigate, type AnyNavigation } from '@app/navigation';

/** Opens another member's profile by their profile id of the current mode; a row without one opens nothing. */
export function openMemberProfile(
  navigation: AnyNavigation,
  userinfoId: number | string | null | undefined,
): void {
  if (userinfoId === null || userinfoId === undefined || userinfoId === '') return;
  navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: userinfoId });
}
