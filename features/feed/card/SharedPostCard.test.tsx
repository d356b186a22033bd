/*
 * Checks the card for a re-shared post by rendering it with made-up source records and reading
 * what appears. The helpers build on each other: source makes the inner post, reShare wraps it in
 * an outer one, and renderCard mounts the card with it. The tests cover the author and caption,
 * the media pages with their dots, veil and star, and the rule that the card keeps its first
 * record.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Responsive } from '@core/theme';
import { makePost, picture, signedInState } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';

import type { shared_post_data } from '../postRecord';
import { SharedPostCard } from './SharedPostCard';

/**
 * The age is two days plus one minute, so the time that passes while the test runs cannot change
 * the expected "2d ago". The three pictures have different shapes and give three pages.
 */
const source = (fields: Partial<shared_post_data> = {}): shared_post_data => ({
  userinfo_id: 104,
  user_name: 'Ana Costa',
  profile_pic: '',
  is_verified: 1,
  updated_at: new Date(Date.now() - 2 * 86_400_000 - 60_000).toISOString(),
  description: 'The original caption',
  media: [picture(1, '1:1'), picture(2, '4:3'), picture(3, '16:9')],
  is_sensitive: 0,
  ...fields,
});

/**
 * is_save belongs to the outer post, not to the source, so it is a separate argument.
 */
const reShare = (fields: Partial<shared_post_data> = {}, isSave = 0) =>
  makePost({ id: 9, shared_post: 1, is_save: isSave, shared_post_data: source(fields) });

const renderCard = (props: Partial<Parameters<typeof SharedPostCard>[0]> = {}) =>
  renderWithProviders(<SharedPostCard postDetail={reShare()} {...props} />, {
    preloadedState: signedInState(),
  });

/**
 * The offset is 0.4 past an exact multiple of the page width, as a real scroll may stop slightly
 * off, so the page number must come from rounding and not from an exact match.
 */
const swipeTo = (page: number) =>
  fireEvent(screen.getByTestId('shared-post-pages'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: page * Responsive.getWidth(100) + 0.4, y: 0 },
      layoutMeasurement: { width: Responsive.getWidth(100), height: 300 },
    },
  });

describe('shared post card', () => {
  it('shows the source author with the short time and the source caption', () => {
    renderCard();
    expect(screen.getByText('Ana Costa')).toBeTruthy();
    expect(screen.getByText('2d ago')).toBeTruthy();
    expect(screen.getByText('The original caption')).toBeTruthy();
    expect(screen.getByTestId('avatar-verified-badge')).toBeTruthy();
  });

  it.each([
    ['no media list', { media: null }, false],
    ['an empty media list', { media: [] }, true],
  ])('shows no dots and no star for %s', (_case, fields, pages) => {
    renderCard({ postDetail: reShare(fields) });
    // An empty list still renders the pages container while a missing list renders none, and the
    // third value of each case says which is expected.
    expect(screen.queryByTestId('shared-post-pages') !== null).toBe(pages);
    expect(screen.queryByTestId('paging-dots')).toBeNull();
    expect(screen.queryByTestId('shared-post-star')).toBeNull();
    expect(screen.getByText('The original caption')).toBeTruthy();
  });

  it('follows the page in view after a swipe comes to rest', () => {
    jest.useFakeTimers();
    renderCard();
    const selected = () =>
      screen.getAllByTestId(/^paging-dot-/).map((d) => d.props.accessibilityState.selected);
    expect(selected()).toEqual([true, false, false]);
    swipeTo(2);
    // Faked time is moved on so that timers started by the swipe have run before the dots are
    // read.
    act(() => jest.advanceTimersByTime(300));
    expect(selected()).toEqual([false, false, true]);
  });

  it('veils every page of a sensitive source until "View" on any of them', () => {
    renderCard({ postDetail: reShare({ is_sensitive: 1 }) });
    expect(screen.getAllByText('Warning! Sensitive Content')).toHaveLength(3);
    // Index 1 is the middle page's button. One flag in the card covers all the pages, so this tap
    // must remove all three warnings.
    fireEvent.press(screen.getAllByText('View')[1]);
    expect(screen.queryByText('Warning! Sensitive Content')).toBeNull();
  });

  it('turns its own star on every tap and then calls onPressFav, never reading a result', () => {
    const onPressFav = jest.fn();
    // The mock returns nothing, so the star can turn only from the card's own state.
    renderCard({ onPressFav });
    const star = () => screen.getByTestId('shared-post-star');
    expect(star().props.accessibilityState.selected).toBe(false);
    fireEvent.press(star());
    expect(star().props.accessibilityState.selected).toBe(true);
    fireEvent.press(star());
    expect(star().props.accessibilityState.selected).toBe(false);
    expect(onPressFav).toHaveBeenCalledTimes(2);
  });

  it('takes its record once: a later record from the host changes nothing', () => {
    const view = renderCard();
    // The second record changes both the name and the saved mark, so either one showing up would
    // reveal that the new prop was read.
    act(() =>
      view.rerender(<SharedPostCard postDetail={reShare({ user_name: 'Someone else' }, 1)} />),
    );
    expect(screen.getByText('Ana Costa')).toBeTruthy();
    expect(screen.getByTestId('shared-post-star').props.accessibilityState.selected).toBe(false);
  });

  it('hands the source to onPressUserProfile, and does nothing without it', () => {
    const onPressUserProfile = jest.fn();
    const view = renderCard({ onPressUserProfile });
    fireEvent.press(screen.getByTestId('shared-post-author'));
    expect(onPressUserProfile).toHaveBeenCalledWith(expect.objectContaining({ userinfo_id: 104 }));
    view.unmount();
    renderCard();
    // Without a handler the author row is disabled, and the tap must pass without an error.
    expect(() => fireEvent.press(screen.getByTestId('shared-post-author'))).not.toThrow();
  });
});
