import { useRef, useState } from 'react';

import type { FlowOutcome, FlowStore } from '@core/api';
import { GlobalAction, useAppStore } from '@core/store';
import { localize } from '@core/strings';

import type { postDetail } from '../postRecord';

/** What the owner of a post's bottom sheet (share, report) gives it. */
export interface PostSheetProps {
  /** Whether the sheet is shown. */
  isVisible: boolean;
  /** The post the sheet acts on. */
  postDetail: postDetail;
  /** The post's place in its owner's list; not read. */
  index?: number;
  /** Hides the sheet. */
  onPressClose: () => void;
}

/**
 * The one request of a post's bottom sheet, shown as a spinner on the sheet's own button rather
 * than the loading layer. Taps while it is out are dropped (a double tap made two re-shares). A
 * refusal closes the sheet, then shows the server's message; a failed request leaves it open.
 */
export function useSheetRequest(onPressClose: () => void) {
  const store = useAppStore();
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const run = async (send: (store: FlowStore) => Promise<FlowOutcome>, onSuccess: () => void) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    const outcome = await send(store);
    inFlight.current = false;
    setSending(false);
    if (outcome.status === 'success') {
      onSuccess();
    } else if (outcome.status === 'refused') {
      onPressClose();
      store.dispatch(GlobalAction.showAlert(localize('ERROR'), outcome.message));
    }
  };

  return { sending, run };
}
