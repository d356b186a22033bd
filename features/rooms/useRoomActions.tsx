/*
 * Gives a list or room screen its room actions and the sheet and dialogs they need. An opener
 * remembers the room and shows a layer; the layer's button then sends the request, and a success
 * runs the caller's matching step. Chat and edit skip all this and navigate at once. The caller
 * has to render `layers`, or the openers change state with nothing to see or press.
 */
import { useCallback, useRef, useState } from 'react';

import { navigate, type AnyNavigation } from '@app/navigation';
import { AlertConfirmModel, showToast, SubscribeRoomCoins } from '@components';
import type { FlowOutcome } from '@core/api';
import { GlobalAction, updateTotalCoin, useAppStore } from '@core/store';
import { localize, type TextKey } from '@core/strings';
import { IMAGES } from '@core/theme';

import { canPayFee, type Room } from './roomRecord';
import { deleteRoom, reportRoom, subscribeRoom, unsubscribeRoom } from './roomRequests';

/** What a screen does after an action succeeds; a missing step does nothing. */
export interface RoomActionSteps {
  /** Success toasts with the reply's message (the trending tab alone shows them). */
  toasts?: boolean;
  /** Runs once the new balance is in the store and stored. */
  afterSubscribe?: (room: Room) => void;
  /**
   * This step and the two below get the room the dialog was opened for, and run only on a success.
   */
  afterUnsubscribe?: (room: Room) => void;
  afterDelete?: (room: Room) => void;
  afterReport?: (room: Room) => void;
  /** The mode the requests carry; the store's at sending when absent. */
  userMode?: () => number;
}

type Confirm = 'unsubscribe' | 'delete' | 'report';

/**
 * The keys also decide which dialogs `layers` draws, so a new kind needs an entry here, in SENDERS
 * and in the step lookup of `run`.
 */
const DIALOGS: Record<Confirm, { title: TextKey; message: TextKey }> = {
  unsubscribe: { title: 'UNSUBSCRIBE_ROOM', message: 'MSG_UNSUB_ROOM' },
  delete: { title: 'DELETE_ROOM', message: 'MSG_DELETE_ROOM' },
  report: { title: 'REPORT_THIS_ROOM', message: 'MSG_REMPORT_ROOM' },
};

const SENDERS = { unsubscribe: unsubscribeRoom, delete: deleteRoom, report: reportRoom };

/**
 * The room actions a list or the room screen offers: the subscription sheet, the three confirm
 * dialogs and their requests. `layers` draws the sheet and the dialogs.
 */
export function useRoomActions(navigation: AnyNavigation, steps: RoomActionSteps = {}) {
  const store = useAppStore();
  // Room and visibility are kept apart so that hiding the sheet does not take away the room it is
  // showing.
  const [sheetRoom, setSheetRoom] = useState<Room | null>(null);
  const [sheetVisible, setSheetVisible] = useState(false);
  const [confirmRoom, setConfirmRoom] = useState<Room | null>(null);
  const [confirm, setConfirm] = useState<Confirm | null>(null);
  // Requests take time and the caller may render again meanwhile; reading the steps through this
  // ref runs the newest ones.
  const latest = useRef(steps);
  latest.current = steps;

  const alertError = useCallback(
    (message: string) => store.dispatch(GlobalAction.showAlert(localize('ERROR'), message)),
    [store],
  );
  const modeFor = () => latest.current.userMode?.() ?? store.getState().user.userMode;
  const toast = (message: string) => {
    if (latest.current.toasts) showToast(message, IMAGES.SUCCESS_ICON);
  };

  const roomSubscribe = useCallback((room: Room) => {
    setSheetRoom(room);
    setSheetVisible(true);
  }, []);

  const subscribe = async () => {
    setSheetVisible(false);
    const room = sheetRoom;
    if (!room) return;
    // Checked before sending, so a short balance costs no request. A null fee counts as 0, while
    // an absent one becomes NaN, which no balance covers.
    if (!canPayFee(store.getState().user.userDetail.total_coins, room.subscription_fee)) {
      alertError(localize('INSUFICIENT_BALANCE'));
      return;
    }
    // The request's own alert is off because a refusal is shown by the next line; a failed outcome
    // ends here without a message from this hook.
    const outcome = await subscribeRoom(store, room.id, { alert: false }, modeFor());
    if (outcome.status === 'refused') alertError(outcome.message);
    if (outcome.status !== 'success') return;
    toast(outcome.message);
    const after = () => latest.current.afterSubscribe?.(room);
    const balance = outcome.data?.total_coins;
    // Compared with undefined and null rather than tested for truth, since 0 is a real balance
    // after paying. With no balance in the reply the step runs directly; otherwise it is handed to
    // updateTotalCoin to run after the update.
    if (balance === undefined || balance === null) after();
    else await store.dispatch(updateTotalCoin(balance, after));
  };

  // Takes the kind first and returns the opener for a room. The returned openers are new functions
  // at each render, unlike roomSubscribe, openChat and editRoom.
  const ask = useCallback(
    (kind: Confirm) => (room: Room) => {
      setConfirmRoom(room);
      setConfirm(kind);
    },
    [],
  );

  const run = async (kind: Confirm) => {
    // The dialog closes before the request leaves, so a second press cannot send it again from the
    // open dialog.
    setConfirm(null);
    const room = confirmRoom;
    if (!room) return;
    const outcome: FlowOutcome = await SENDERS[kind](store, room.id, { alert: false }, modeFor());
    if (outcome.status === 'refused') alertError(outcome.message);
    if (outcome.status !== 'success') return;
    if (kind !== 'report') toast(outcome.message);
    const { afterUnsubscribe, afterDelete, afterReport } = latest.current;
    // Picks the step by kind, and does nothing when the caller gave none.
    ({ unsubscribe: afterUnsubscribe, delete: afterDelete, report: afterReport })[kind]?.(room);
  };

  const openChat = useCallback(
    (room: Room) => navigate(navigation, 'MESSAGE_SCREEN', { item: room, type: 'Group' }),
    [navigation],
  );
  const editRoom = useCallback(
    (room: Room) => navigate(navigation, 'CREATE_ROOM_SCREEN', { update: true, item: room }),
    [navigation],
  );

  // One `confirm` value drives the three dialogs, so at most one is shown.
  const layers = (
    <>
      <SubscribeRoomCoins
        visible={sheetVisible}
        item={sheetRoom}
        totalCoins={store.getState().user.userDetail.total_coins}
        onSubscribe={() => void subscribe()}
        onRequestClose={() => setSheetVisible(false)}
      />
      {(Object.keys(DIALOGS) as Confirm[]).map((kind) => (
        <AlertConfirmModel
          key={kind}
          isShowAlert={confirm === kind}
          alertTitle={localize(DIALOGS[kind].title)}
          alertMsg={localize(DIALOGS[kind].message)}
          onPressCancel={() => setConfirm(null)}
          onPressSuccess={() => void run(kind)}
        />
      ))}
    </>
  );

  return {
    roomSubscribe,
    confimUnSubscribe: ask('unsubscribe'),
    confimRemoveMyRooms: ask('delete'),
    confirmReportsRoom: ask('report'),
    openChat,
    editRoom,
    layers,
  };
}

export type RoomActions = ReturnType<typeof useRoomActions>;
