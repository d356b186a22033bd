import { navigate, type AnyNavigation } from '@app/navigation';

/** Opens another member's profile by their profile id of the current mode. */
export function openMemberProfile(navigation: AnyNavigation, userinfoId: unknown): void {
  navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: userinfoId });
}
