/*
 * Checks the share sheet through rendered taps, with the network answered by a mock server and the
 * clipboard and system share sheet replaced by in-memory twins. Each test renders an owner that
 * keeps the sheet mounted, presses one of its controls, and then reads what reached the server,
 * the twins, the store or the toast. The first group covers the re-share request and its success,
 * refusal and failure; the second covers the three ways of passing the link on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { Text } from 'react-native';

import { clipboardTwin } from '@platform/clipboard/memory';
import { shareSheetTwin } from '@platform/shareSheet/memory';

import { CustomToastComponent } from '@components';
import { API_DATA } from '@core/api';
import { SETTINGS } from '@core/config';
import { makePost, signedInState } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import { ShareModal } from './ShareModal';

const shareUrl = `*/api/v1/${API_DATA.SHARE_POST}`;
const post = makePost({ id: 7 });
/**
 * The expected link is spelled out here rather than built with the sheet's own helper, so a change
 * in that helper makes the tests fail.
 */
const link = `${SETTINGS.webSiteUrl}/vpp/?id=7`;

/** An owner that keeps the sheet, as a card does, with a button to open it again. */
function Owner({ onClose, onSuccess }: { onClose: () => void; onSuccess: () => void }) {
  // Closing flips this flag but leaves ShareModal mounted, which is what lets the reopening test
  // find the old caption.
  const [open, setOpen] = useState(true);
  return (
    <>
      <ShareModal
        isVisible={open}
        postDetail={post}
        onPressClose={() => {
          onClose();
          setOpen(false);
        }}
        onShareSuccess={onSuccess}
      />
      {open ? null : (
        <Text testID="reopen" onPress={() => setOpen(true)}>
          reopen
        </Text>
      )}
    </>
  );
}

/**
 * The toast component sits beside the owner, not inside the sheet, so a toast can still be found
 * after the sheet has closed. The mode goes into the signed-in state and comes back as user_mode
 * in the request.
 */
const renderSheet = (mode = 1) => {
  const onClose = jest.fn();
  const onSuccess = jest.fn();
  const view = renderWithProviders(
    <>
      <Owner onClose={onClose} onSuccess={onSuccess} />
      <CustomToastComponent />
    </>,
    { preloadedState: signedInState(mode) },
  );
  return { ...view, onClose, onSuccess };
};

/**
 * Waits one timer turn inside act, so promise chains started by a tap settle and their state
 * updates are applied. It needs real timers, since a faked timeout would not fire by itself.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('share sheet: Share Now', () => {
  it('sends an empty caption once however often it is tapped, then only onShareSuccess', async () => {
    const { onClose, onSuccess } = renderSheet(2);
    fireEvent.press(screen.getByTestId('share-now'));
    // The second tap comes while the first request is still out; the single entry in the list of
    // sent requests below shows that it was dropped.
    fireEvent.press(screen.getByTestId('share-now'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    await act(() => waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1)));
    const sent = await requestsTo(API_DATA.SHARE_POST);
    // The fields arrive as text, so post id 7 is compared as '7' and mode 2 as '2'. The untouched
    // caption is sent as an empty description rather than left out.
    expect(sent.map((r) => r.fields)).toEqual([{ post_id: '7', description: '', user_mode: '2' }]);
    // On success the sheet leaves closing to its owner, so onClose must stay uncalled.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('closes before the alert on a refusal, and shows the caption typed before on reopening', async () => {
    // Timers are faked to hold the delayed alert back, while the immediate, tick and microtask
    // queues stay real so that the mocked response can still arrive.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    server.use(
      http.post(shareUrl, () =>
        HttpResponse.json({ success: false, message: 'Sharing is off.', data: {} }),
      ),
    );
    const { store, onClose } = renderSheet();
    fireEvent.changeText(screen.getByTestId('share-caption'), 'Look!');
    fireEvent.press(screen.getByTestId('share-now'));
    await act(() => waitFor(() => expect(onClose).toHaveBeenCalled()));
    // The sheet has closed but the alert is not up yet; it appears once the 200 ms below have
    // passed.
    expect(store.getState().global.alertData.isShowAlert).toBe(false);
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().global.alertData).toMatchObject({
      isShowAlert: true,
      alertTitle: 'Error',
      alertMsg: 'Sharing is off.',
    });
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('share-caption').props.value).toBe('Look!');
    fireEvent.press(screen.getByTestId('share-now'));
    await act(() =>
      waitFor(async () => expect(await requestsTo(API_DATA.SHARE_POST)).toHaveLength(2)),
    );
    // Index 1 is the second request, sent after reopening without typing again, so it proves that
    // the kept caption is really sent and not just displayed.
    expect((await requestsTo(API_DATA.SHARE_POST))[1].fields.description).toBe('Look!');
  });

  it('stays open with the spinner stopped when the request fails', async () => {
    server.use(http.post(shareUrl, () => new HttpResponse('down', { status: 500 })));
    const { store, onClose, onSuccess } = renderSheet();
    fireEvent.press(screen.getByTestId('share-now'));
    await act(() =>
      waitFor(async () => expect(await requestsTo(API_DATA.SHARE_POST)).toHaveLength(1)),
    );
    // A request seen by the server may not have had its answer handled yet, so the end of the
    // spinner is awaited separately.
    await act(() => waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull()));
    expect(onClose).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
    // The sheet asks for loading 'off', so the app-wide loading flag must stay down and the
    // button's spinner is the sign of progress.
    expect(store.getState().global.isLoading).toBe(false);
  });
});

describe('share sheet: passing the link on', () => {
  it('hands the link to the system sheet and, once shared, closes with "shared"', async () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('share-system'));
    await flush();
    expect(shareSheetTwin.opened()).toEqual([{ title: 'Share via', message: '', url: link }]);
    expect(onClose).toHaveBeenCalled();
    expect(screen.getByText('shared')).toBeTruthy();
  });

  it.each(['dismissed', 'fail'] as const)(
    'stays open and quiet when the sheet is %s',
    async (outcome) => {
      // The outcome is set before the tap because the twin uses it when the sheet is opened.
      // 'dismissed' and 'fail' must look alike to the user: no close and no toast.
      shareSheetTwin.playOutcome(outcome);
      const { onClose } = renderSheet();
      fireEvent.press(screen.getByTestId('share-system'));
      await flush();
      expect(onClose).not.toHaveBeenCalled();
      expect(screen.queryByText('shared')).toBeNull();
    },
  );

  it('sends the link to WhatsApp and does nothing after, even when it fails', async () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    shareSheetTwin.failWhatsApp();
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    await flush();
    // The twin records the failing attempt as well, so two taps give two entries.
    expect(shareSheetTwin.whatsAppShares()).toHaveLength(2);
    expect(shareSheetTwin.whatsAppShares()[0].url).toBe(link);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('asks nothing of WhatsApp where it is not installed', () => {
    shareSheetTwin.setWhatsAppInstalled(false);
    renderSheet();
    fireEvent.press(screen.getByTestId('share-whatsapp'));
    expect(shareSheetTwin.whatsAppShares()).toEqual([]);
  });

  it('copies the link: closes first, then the clipboard and "Link copied" at once', () => {
    const { onClose } = renderSheet();
    fireEvent.press(screen.getByTestId('share-copy-link'));
    // Nothing is awaited before these checks: the close, the copy and the toast must all happen
    // within the tap itself.
    expect(onClose).toHaveBeenCalled();
    expect(clipboardTwin.text()).toBe(link);
    expect(screen.getByText('Link copied')).toBeTruthy();
  });
});
