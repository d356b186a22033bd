import { useEffect, useRef, useState } from 'react';

import { logError } from '@core/log';
import { useAppStore } from '@core/store';

import type { Id, postDetail } from '../postRecord';
import { loadPostDetail } from '../postRequests';

/**
 * A post loaded once by its id, for the screens a push or a link opens. `refused` is set when the
 * server says no; a request that fails on its way leaves both empty.
 */
export function usePostById(postId: Id) {
  const store = useAppStore();
  const [post, setPost] = useState<postDetail | null>(null);
  const [refused, setRefused] = useState(false);
  const load = useRef(async () => {
    const outcome = await loadPostDetail(store, postId, { alert: false });
    if (outcome.status === 'refused') setRefused(true);
    const record = outcome.status === 'success' ? outcome.data?.data : undefined;
    if (record && typeof record === 'object') setPost(record);
    else if (outcome.status === 'success') setRefused(true);
  });
  useEffect(() => {
    load.current().catch((error) => logError('loading the post failed', error));
  }, []);
  return { post, refused };
}
