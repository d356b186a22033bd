import type { FlowStore } from '@core/api';
import { updateUserMode } from '@features/messaging';

/** Tells the server which mode the profile tab now shows; the reply is not read. */
export function setNormalMode(store: FlowStore, mode: number): Promise<void> {
  return updateUserMode(store, mode);
}
