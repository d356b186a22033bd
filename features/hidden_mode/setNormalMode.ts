import { API_DATA, runRequest, type FlowStore } from '@core/api';

/** Tells the server which mode the member is in; the reply is not read. */
export function setNormalMode(store: FlowStore, mode: number): Promise<unknown> {
  return runRequest(
    store,
    { url: API_DATA.UPDATEUSERMODE, data: { user_mode: mode } },
    { loading: 'off', alert: false },
  );
}
