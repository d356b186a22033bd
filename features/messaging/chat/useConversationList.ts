import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@core/log';
import type { AppStore } from '@core/store';
import { documentDb } from '@platform/documentDb';

import { pairChatsQuery, receivedMessagesQuery, toDocumentId } from '../chatDocuments';
import { chatPartition, friends, vevediDerod } from '../chatKinds';
import { buildConversations, type ConversationItem } from './conversations';
import { myAccountId } from './pairChat';

/** 0: the friends chats, 1: the link chats. */
export type ListTab = 0 | 1;

export const tabKind = (tab: ListTab) => (tab === 0 ? friends : vevediDerod);

/**
 * The rows of both tabs, and the builds that refresh them. A build works for the tab and mode
 * it started with; a later build of the same tab wins, and a failed one keeps the rows.
 */
export function useConversationList(store: AppStore, tab: ListTab, mode: number) {
  const [rows, setRows] = useState<[ConversationItem[], ConversationItem[]]>([[], []]);
  // One spinner for both tabs, up while either has a build with it under way.
  const [loading, setLoading] = useState(true);
  const flagged = useRef<[boolean, boolean]>([true, false]);
  const latest = useRef<[number, number]>([0, 0]);
  const current = useRef({ tab, mode });
  current.current = { tab, mode };
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const build = useCallback(
    (forTab: ListTab, forMode: number, withSpinner: boolean) => {
      const me = myAccountId(store);
      latest.current[forTab] += 1;
      const run = latest.current[forTab];
      if (withSpinner) {
        flagged.current[forTab] = true;
        setLoading(true);
      }
      const work =
        me === undefined
          ? Promise.resolve([])
          : buildConversations(me, chatPartition(forMode, tabKind(forTab)));
      work
        .then(
          (list) => {
            if (!alive.current || latest.current[forTab] !== run) return;
            setRows((shown) => (forTab === 0 ? [list, shown[1]] : [shown[0], list]));
          },
          (error: unknown) => logError('building the conversation list failed', error),
        )
        .finally(() => {
          if (!alive.current || latest.current[forTab] !== run) return;
          flagged.current[forTab] = false;
          setLoading(flagged.current[0] || flagged.current[1]);
        });
    },
    [store],
  );

  const buildSelected = useCallback(
    (withSpinner: boolean) => build(current.current.tab, current.current.mode, withSpinner),
    [build],
  );

  // New, changed and removed messages to the member.
  useEffect(() => {
    const receiver = toDocumentId(store.getState().user.userDetail.user_info?.user_id);
    if (receiver === undefined) return undefined;
    return documentDb.listen(
      receivedMessagesQuery(receiver),
      () => buildSelected(false),
      (error) => logError('the message listener failed', error),
    );
  }, [store, buildSelected]);

  // The selected partition's chats, followed again when the tab or the mode changes.
  useEffect(() => {
    const me = myAccountId(store);
    if (me === undefined) return undefined;
    return documentDb.listen(
      pairChatsQuery(me, chatPartition(mode, tabKind(tab))),
      () => buildSelected(false),
      (error) => logError('the chat listener failed', error),
    );
  }, [store, tab, mode, buildSelected]);

  return { rows, loading, build };
}
