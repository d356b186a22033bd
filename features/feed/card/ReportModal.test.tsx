/*
 * Drives the report sheet through taps and typing against a mocked server, checking the fields
 * sent, the order of the callbacks and what stays on screen. `renderSheet` logs both callbacks
 * into one list, and `submit` waits for that list to fill. Tests where neither callback fires must
 * therefore press the button themselves.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { API_DATA } from '@core/api';
import { makePost, signedInState } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import { ReportModal } from './ReportModal';

/**
 * The leading `*` matches any host, so the handlers that override the reply do not depend on the
 * configured base address.
 */
const reportUrl = `*/api/v1/${API_DATA.REPORT_POST}`;
/**
 * Compared exactly with the `comments` field, curly apostrophe included.
 */
const CHOICE_1 = 'You can submit a report now even if you don’t add information.';
const CHOICE_2 = 'Or add information to help us understand what’s wrong.';

/**
 * One shared array lets a test assert the order across both callbacks, which two separate mocks
 * would not show directly.
 */
const renderSheet = () => {
  const calls: string[] = [];
  const onPressClose = jest.fn(() => calls.push('close'));
  const onReportSuccess = jest.fn(() => calls.push('success'));
  const view = renderWithProviders(
    <ReportModal
      isVisible
      postDetail={makePost({ id: 7, post_user: { user_name: 'Leo Hart' } })}
      onPressClose={onPressClose}
      onReportSuccess={onReportSuccess}
    />,
    { preloadedState: signedInState() },
  );
  return { ...view, calls, onPressClose };
};

/**
 * The press goes to the radio inside the row. `findByProps` throws unless exactly one element
 * matches, so a second radio in a row would fail here.
 */
const choose = (id: number) =>
  fireEvent.press(
    screen.getByTestId(`report-reason-${id}`).findByProps({ accessibilityRole: 'radio' }),
  );

/**
 * Times out if neither callback runs.
 */
const submit = async (calls: string[]) => {
  fireEvent.press(screen.getByTestId('report-submit'));
  await act(() => waitFor(() => expect(calls.length).toBeGreaterThan(0)));
};

/**
 * Flattening merges a style array with later entries winning, which gives the border colour in
 * effect.
 */
const reasonBorder = (id: number) =>
  StyleSheet.flatten(
    screen.getByTestId(`report-reason-${id}`).findByProps({ accessibilityRole: 'radio' }).props
      .style,
  ).borderColor;

describe('report sheet', () => {
  // Steps are functions because they query the screen, which is empty until the sheet is rendered.
  // Typed text counts only under choice 2: '  spam ' is sent untrimmed, '   ' falls back to the
  // choice's own sentence.
  it.each<[string, (() => void)[], string]>([
    ['choice 2 without text', [() => choose(2)], CHOICE_2],
    [
      'choice 2 with text, blanks kept',
      [() => choose(2), () => fireEvent.changeText(screen.getByTestId('report-info'), '  spam ')],
      '  spam ',
    ],
    [
      'choice 2 with only blanks',
      [() => choose(2), () => fireEvent.changeText(screen.getByTestId('report-info'), '   ')],
      CHOICE_2,
    ],
    [
      'text under 2, then choice 1',
      [
        () => choose(2),
        () => fireEvent.changeText(screen.getByTestId('report-info'), 'spam'),
        () => choose(1),
      ],
      CHOICE_1,
    ],
    ['choice 3', [() => choose(3)], 'We won’t let Leo Hart know who reported them.'],
  ])('sends %s', async (_case, steps, comments) => {
    const { calls } = renderSheet();
    steps.forEach((step) => step());
    await submit(calls);
    const [sent] = await requestsTo(API_DATA.REPORT_POST);
    // `toEqual` also fails on an extra field; the numeric id 7 arrives as the string '7'.
    expect(sent.fields).toEqual({ post_id: '7', comments, user_mode: '1' });
    expect(calls).toEqual(['success', 'close']);
  });

  it('marks the reasons red and sends nothing without a choice, until one is taken', async () => {
    renderSheet();
    fireEvent.press(screen.getByTestId('report-submit'));
    expect([1, 2, 3].map(reasonBorder)).toEqual(['#F00000', '#F00000', '#F00000']);
    choose(3);
    // Reason 1 was not the one taken, so this shows that any choice clears the mark from the
    // others too.
    expect(reasonBorder(1)).not.toBe('#F00000');
    expect(await requestsTo(API_DATA.REPORT_POST)).toEqual([]);
  });

  // The field is unmounted under choice 1, so its text has to be held outside it to return.
  it('shows the text field only under choice 2, keeping its text between choices', () => {
    renderSheet();
    expect(screen.queryByTestId('report-info')).toBeNull();
    choose(2);
    fireEvent.changeText(screen.getByTestId('report-info'), 'spam');
    choose(1);
    expect(screen.queryByTestId('report-info')).toBeNull();
    choose(2);
    expect(screen.getByTestId('report-info').props.value).toBe('spam');
  });

  it('closes, then shows the alert, on a refusal, keeping the choice and text', async () => {
    // A refusal is a normal 200 reply with `success: false`, unlike the 500 used for a failure
    // below.
    server.use(
      http.post(reportUrl, () =>
        HttpResponse.json({ success: false, message: 'Already reported.', data: {} }),
      ),
    );
    const { calls, store } = renderSheet();
    choose(2);
    fireEvent.changeText(screen.getByTestId('report-info'), 'spam');
    await submit(calls);
    // No 'success' here, so a host would not drop the post.
    expect(calls).toEqual(['close']);
    await waitFor(() =>
      expect(store.getState().global.alertData).toMatchObject({
        isShowAlert: true,
        alertMsg: 'Already reported.',
      }),
    );
    expect(screen.getByTestId('report-info').props.value).toBe('spam');
  });

  it('sends one report however often Submit is tapped, and stays open when it fails', async () => {
    server.use(http.post(reportUrl, () => new HttpResponse('down', { status: 500 })));
    const { calls } = renderSheet();
    choose(1);
    fireEvent.press(screen.getByTestId('report-submit'));
    // The second tap comes before any reply, while the first request is still pending.
    fireEvent.press(screen.getByTestId('report-submit'));
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Allows more than waitFor's default of one second for the request to settle.
    await waitFor(() => expect(screen.queryByTestId('button-spinner')).toBeNull(), {
      timeout: 5000,
    });
    expect(await requestsTo(API_DATA.REPORT_POST)).toHaveLength(1);
    expect(calls).toEqual([]);
  });
});
