import { linking } from '@platform/linking';

import { navigate, type AnyNavigation } from '@app/navigation';
import type { FlowStore } from '@core/api';
import { SETTINGS } from '@core/config';
import { logError, logInfo } from '@core/log';

/** What a link into the app opens. */
export type AppLinkKind = 'postDetail' | 'profileDetail' | 'roomDetail';

const KINDS: readonly AppLinkKind[] = ['postDetail', 'profileDetail', 'roomDetail'];

export interface AppLink {
  kind: AppLinkKind;
  /** Digits only. */
  id: string;
}

/**
 * Reads a link into the app: the kind is the second-to-last path segment, the id the last. Only
 * links of the app's own scheme with a known kind and an id of digits count; a query, a fragment
 * and trailing "/" are dropped first. Anything else is null.
 */
export function parseAppLink(url: unknown, scheme: string = SETTINGS.appScheme): AppLink | null {
  if (typeof url !== 'string' || !scheme) return null;
  const schemePrefix = `${scheme.toLowerCase()}://`;
  if (!url.toLowerCase().startsWith(schemePrefix)) return null;
  let path = url.slice(schemePrefix.length);
  const cut = path.search(/[?#]/);
  if (cut >= 0) path = path.slice(0, cut);
  while (path.endsWith('/')) path = path.slice(0, -1);
  const segments = path.split('/');
  if (segments.length < 2) return null;
  const id = segments[segments.length - 1];
  const kind = segments[segments.length - 2] as AppLinkKind;
  if (!KINDS.includes(kind) || !/^\d{1,18}$/.test(id)) return null;
  return { kind, id };
}

/** Opens the screen a link into the app names; other links do nothing. */
export function handleUrl(url: string, navigation: AnyNavigation, store: FlowStore): void {
  const link = parseAppLink(url);
  if (!link) {
    logInfo('link ignored');
    return;
  }
  if (link.kind === 'postDetail') {
    navigate(navigation, 'POST_DETAIL_LINKING_SCREEN', { postDetail: link.id });
  } else if (link.kind === 'profileDetail') {
    const ownId = store.getState().user.userDetail?.user_info?.id;
    if (ownId != null && Number(ownId) === Number(link.id)) navigate(navigation, 'PROFILE_TAB');
    else navigate(navigation, 'FRIENDS_USER_PROFILE_SCREEN', { userinfo_id: link.id });
  } else {
    navigate(navigation, 'ROOM_DETAILS_SCREEN', {
      update: true,
      item: { id: link.id },
      roomType: 'trendigroom',
    });
  }
}

/** Opens the link the app was started with, and every link that reaches it while it runs. */
export function setupDeepLinks(navigation: AnyNavigation, store: FlowStore): () => void {
  const stop = linking.onUrl((url) => handleUrl(url, navigation, store));
  linking
    .getInitialURL()
    .then((url) => {
      if (url) handleUrl(url, navigation, store);
    })
    .catch((error: unknown) => logError('An error occurred', error));
  return stop;
}
