/*
 * Tests comment and reply rows through the rendered screen, with the like request answered by a
 * mock server. Most cases press a like, check the redraw and the record handed to `onLikeSucess`,
 * then let the server agree, refuse or fail. Where the order of replies matters, the handler holds
 * its response in a promise that the test resolves by hand. The rest cover the age text, the name
 * line, author taps and a changed record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { API_DATA } from '@core/api';
import { makeComment, signedInState } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';

import { CommentView } from './CommentView';
import type { comment } from '../postRecord';
import { ReplyCommentView } from './ReplyCommentView';

/**
 * The leading * matches any host, so the handlers do not depend on the configured base address.
 */
const likeUrl = `*/api/v1/${API_DATA.LIKE_COMMENT}`;

/**
 * `props` is spread last, so a test can add to or replace what the helper passes. The mock comes
 * back with the view for checking calls.
 */
const renderRow = (record: comment, onLikeSucess = jest.fn(), props = {}) => {
  const view = renderWithProviders(
    <CommentView comment={record} onLikeSucess={onLikeSucess} {...props} />,
    { preloadedState: signedInState() },
  );
  return { ...view, onLikeSucess };
};

/**
 * The query form gives null when there is no pill, which lets a test assert its absence.
 */
const pill = (prefix = 'comment') => screen.queryByTestId(`${prefix}-likes-pill`);
/**
 * Reads the first matching label only; with several replies on screen the later ones are not
 * looked at.
 */
const likeLabel = (prefix = 'comment') =>
  screen.getAllByTestId(`${prefix}-like-label`)[0].props.accessibilityState.selected;

/** The stand-in agrees with the row: it answers the mark the tap made. */
const answerLike = (isLike: number) =>
  server.use(
    http.post(likeUrl, () =>
      HttpResponse.json({ success: true, message: '', data: { is_like: isLike } }),
    ),
  );

/**
 * Counted back from the moment of the call, so call it inside the test and not in the case table,
 * which is built earlier.
 */
const ago = (seconds: number) => new Date(Date.now() - seconds * 1000).toISOString();

describe('comment rows', () => {
  // Ages round down to whole units: 90 seconds is 1m, not 2m, and 10 days is 1w with three days
  // dropped.
  it.each([
    [45, 'just now'],
    [90, '1m'],
    [3 * 3600 + 30, '3h'],
    [10 * 86_400, '1w'],
  ])('shows a comment from %s seconds ago as "%s"', (seconds, text) => {
    renderRow(makeComment({ updated_at: ago(seconds) }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('drops an empty name on a comment but keeps the line on a reply, which has no Reply', () => {
    // An id other than the parent's default of 1 gives the reply its own row testID.
    const reply = makeComment({ id: 11, user_info: { name: '' } });
    renderRow(makeComment({ user_info: { name: '' }, comment_reply: [reply] }));
    expect(screen.queryByTestId('comment-author-name')).toBeNull();
    // Two rows are drawn but only one Reply label, the comment's own.
    expect(screen.getAllByText('Reply')).toHaveLength(1);
    expect(screen.getByTestId('reply-row-11')).toBeTruthy();
  });

  it('calls onPressCommentsUser from the picture and the name; a reply takes no such taps', () => {
    const onPressCommentsUser = jest.fn();
    renderRow(makeComment({ comment_reply: [makeComment({ id: 11 })] }), jest.fn(), {
      onPressCommentsUser,
    });
    fireEvent.press(screen.getByTestId('comment-avatar'));
    fireEvent.press(screen.getByTestId('comment-author-name'));
    fireEvent.press(screen.getByTestId('reply-avatar'));
    // Three presses, two calls: the one on the reply's picture must not count.
    expect(onPressCommentsUser).toHaveBeenCalledTimes(2);
  });

  it('shows and hands over a like at once, before the stand-in answers', async () => {
    // Does nothing until the handler below replaces it, so it must not be called before the
    // request has arrived.
    let answer: () => void = () => undefined;
    server.use(
      http.post(
        likeUrl,
        () =>
          new Promise<Response>((resolve) => {
            answer = () =>
              resolve(HttpResponse.json({ success: true, message: '', data: { is_like: 1 } }));
          }),
      ),
    );
    const { onLikeSucess } = renderRow(makeComment({ likes_count: 0 }));
    expect(pill()).toBeNull();
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(screen.getByText('1')).toBeTruthy();
    expect(likeLabel()).toBe(true);
    // The handed copy already carries the new mark and count, although no response has been sent
    // yet.
    expect(onLikeSucess).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 1, is_like: true, likes_count: 1 }),
    );
    // Waits for the request, since `answer` has nothing to resolve before then; one press must
    // also send just one request.
    await waitFor(async () => expect(await requestsTo(API_DATA.LIKE_COMMENT)).toHaveLength(1));
    await act(async () => answer());
    // Still 1 after the reply: confirming the like must not count it a second time.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('unlikes a liked comment of 3 to 2 and the gray label', async () => {
    answerLike(0);
    // The record starts out liked, so the press takes one away: 3 - 1 = 2.
    renderRow(makeComment({ id: 1, is_like: 1, likes_count: 3 }));
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(screen.getByText('2')).toBeTruthy();
    expect(likeLabel()).toBe(false);
    await waitFor(async () => expect(await requestsTo(API_DATA.LIKE_COMMENT)).toHaveLength(1));
  });

  it('hands the owner the parent with reply 2 replaced when reply 2 is liked', async () => {
    answerLike(1);
    const replies = [
      makeComment({ id: 11, likes_count: 0 }),
      makeComment({ id: 12, likes_count: 4 }),
    ];
    const parent = makeComment({ id: 1, likes_count: 2, comment_reply: replies });
    const { onLikeSucess } = renderRow(parent);
    // Index 1 is the second reply, id 12, whose count goes from 4 to 5.
    fireEvent.press(screen.getAllByTestId('reply-like')[1]);
    const handed = onLikeSucess.mock.calls.at(-1)[0] as comment;
    expect(handed.id).toBe(1);
    // The parent's own count stays at 2; a like on a reply belongs to the reply alone.
    expect(handed.likes_count).toBe(2);
    // Checked by identity: the reply that was not pressed must be the same object, not a copy.
    expect(handed.comment_reply![0]).toBe(replies[0]);
    expect(handed.comment_reply![1]).toMatchObject({ id: 12, is_like: true, likes_count: 5 });
    expect(screen.getByText('5')).toBeTruthy();
    await waitFor(async () => expect(await requestsTo(API_DATA.LIKE_COMMENT)).toHaveLength(1));
  });

  // Both endings must undo the like: a refusal is a normal response with `success` false, a
  // failure is a plain HTTP 500.
  it.each([
    ['refused', () => HttpResponse.json({ success: false, message: 'No.', data: {} })],
    ['failed', () => new HttpResponse('down', { status: 500 })],
  ])('undoes a %s like and hands the undone copy over', async (_case, answer) => {
    server.use(http.post(likeUrl, answer));
    const { onLikeSucess } = renderRow(makeComment({ likes_count: 0 }));
    fireEvent.press(screen.getByTestId('comment-like'));
    expect(screen.getByText('1')).toBeTruthy();
    // The answer lands outside any event; waiting inside act lets the row redraw with it.
    await act(() => waitFor(() => expect(onLikeSucess).toHaveBeenCalledTimes(2)));
    expect(pill()).toBeNull();
    expect(likeLabel()).toBe(false);
    // The first call carried the like and this second one takes it back, so an owner that stored
    // the first copy ends up with the original values.
    expect(onLikeSucess).toHaveBeenLastCalledWith(
      expect.objectContaining({ is_like: 0, likes_count: 0 }),
    );
  });

  it('keeps a later tap when the first like is refused', async () => {
    // Holds one resolver per request in order of arrival, so each tap can be answered separately.
    const answers: (() => void)[] = [];
    server.use(
      http.post(
        likeUrl,
        () =>
          new Promise<Response>((resolve) => {
            answers.push(() =>
              resolve(HttpResponse.json({ success: false, message: 'No.', data: {} })),
            );
          }),
      ),
    );
    renderRow(makeComment({ likes_count: 0 }));
    fireEvent.press(screen.getByTestId('comment-like'));
    fireEvent.press(screen.getByTestId('comment-like'));
    // Both requests must be waiting before either is answered, or the first refusal would not meet
    // a later tap.
    await waitFor(() => expect(answers).toHaveLength(2));
    await act(async () => answers[0]());
    // The taps went 0 to 1 and back to 0. Undoing the first one now would disturb the second, so
    // its refusal must change nothing.
    expect(pill()).toBeNull();
    expect(likeLabel()).toBe(false);
    await act(async () => answers[1]());
    // The second tap's refusal puts back what it flipped from: liked, 1.
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('takes the mark from a successful reply', async () => {
    // The server answers 0 to a tap that set the mark, so the label must drop the tap's guess and
    // follow the reply.
    answerLike(0);
    renderRow(makeComment({ likes_count: 0 }));
    fireEvent.press(screen.getByTestId('comment-like'));
    await waitFor(() => expect(likeLabel()).toBe(false));
  });

  it('re-takes its state when the owner passes a different record', () => {
    const view = renderRow(makeComment({ likes_count: 0 }));
    // Both records have the default id 1, so the row must notice the change by something other
    // than the id.
    view.rerender(<CommentView comment={makeComment({ likes_count: 7, is_like: 1 })} />);
    expect(screen.getByText('7')).toBeTruthy();
    expect(likeLabel()).toBe(true);
  });

  it('lets a reply row like on its own', async () => {
    answerLike(1);
    const onLikeSucess = jest.fn();
    renderWithProviders(
      <ReplyCommentView comment={makeComment({ id: 11 })} onLikeSucess={onLikeSucess} />,
      { preloadedState: signedInState() },
    );
    fireEvent.press(screen.getByTestId('reply-like'));
    // Without a parent around it, the reply hands over its own record, id 11, rather than a
    // comment containing it.
    expect(onLikeSucess).toHaveBeenCalledWith(expect.objectContaining({ id: 11, is_like: true }));
    expect(screen.queryByText('Reply')).toBeNull();
    await waitFor(async () => expect(await requestsTo(API_DATA.LIKE_COMMENT)).toHaveLength(1));
  });
});
