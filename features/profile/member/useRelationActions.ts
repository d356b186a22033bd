import { useCallback, useRef, useState, type MutableRefObject } from 'react';

import { showToast, useTapGuard } from '@components';
import type { AnyNavigation } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { useAppStore } from '@core/store';
import { IMAGES } from '@core/theme';
import { friends, onSendDMHandler } from '@features/messaging';

import { NO_RELATION, relationOf, type Relation, type UserProfile } from './userProfile';

/**
 * The profile another member's screens show and what its relation buttons do: the friend
 * request and its cancel, each told in a toast, and the chat of the profile's own mode. A tap on
 * the friend button while its last answer is fresh does nothing: the member sees each state first.
 * `mode` is the viewer's mode of the last focus.
 */
export function useRelationActions(navigation: AnyNavigation, mode: MutableRefObject<number>) {
  const store = useAppStore();
  const { request } = useRequestFlow();
  const [profile, setProfile] = useState<UserProfile | null>(null);
  const [relation, setRelation] = useState<Relation>(NO_RELATION);
  const [requestId, setRequestId] = useState<unknown>('');
  const messaging = useRef(false);
  const guard = useTapGuard();

  const showProfile = useCallback((shown: UserProfile) => {
    setProfile(shown);
    setRelation(relationOf(shown));
    setRequestId(shown.request_id ?? '');
  }, []);

  const sendFriendRequest = async () => {
    const outcome = await request<{ id?: unknown }>(
      {
        url: API_DATA.SEND_FRIEND_REQUEST,
        data: { user_mode: mode.current, to_userinfo_id: profile?.id ?? '' },
      },
      { alert: false },
    );
    if (outcome.status === 'failed') return;
    showToast(outcome.message);
    if (outcome.status !== 'success') return;
    setRequestId(outcome.data?.id ?? '');
    setRelation((r) => ({ ...r, is_requested: 1 }));
  };

  const cancelSentRequest = async () => {
    const outcome = await request(
      {
        url: API_DATA.FRIENDS_REQUESTS_CONFIRM_DELETE,
        data: { user_mode: mode.current, id: requestId as string, action: 2 },
      },
      { alert: false },
    );
    if (outcome.status === 'failed') return;
    // The success mark only where the request really went.
    showToast(outcome.message, outcome.status === 'success' ? IMAGES.SUCCESS_ICON : undefined);
    if (outcome.status === 'success') setRelation((r) => ({ ...r, is_requested: 0 }));
  };

  const addFriendRequest = () => guard(sendFriendRequest);
  const cancleFriendRequest = () => guard(cancelSentRequest);

  const onAddChatsHandler = async () => {
    if (!profile || messaging.current) return;
    messaging.current = true;
    try {
      await onSendDMHandler(store, navigation, {
        partnerId: profile.user_id as number | string,
        mode: Number(profile.user_mode),
        kind: friends,
        messageFrom: friends,
      });
    } finally {
      messaging.current = false;
    }
  };

  return {
    profile,
    relation,
    setRelation,
    showProfile,
    addFriendRequest,
    cancleFriendRequest,
    onAddChatsHandler,
  };
}
