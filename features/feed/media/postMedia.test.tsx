/*
 * Renders the media pages, the swiped list around them, the video page and the paging dots, and
 * checks heights, playback and the current dot. Heights are read from each page's style, and
 * playback from `videoViewTwin`, whose `muted` and `paused` tell the state of the current video.
 * Where a height may move, the tests use fake timers and advance them inside `act`, because a
 * resize runs over time rather than in one render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { videoViewTwin } from '@platform/videoView/memory';

import { Responsive } from '@core/theme';
import { makePost, picture, signedInState, video } from '@test/postRecords';
import { renderWithProviders } from '@test/renderWithProviders';

import { dotsOffset, dotsRowWidth, PagingDots } from './PagingDots';
import { PostMediaPages } from './PostMediaPages';
import { PostMediaView } from './PostMediaView';
import type { media } from '../postRecord';
import { VideoControl } from './VideoControl';

/**
 * The page's style is an array with the height in its last entry, so it has to be flattened before
 * the height can be read.
 */
const heightOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`post-media-page-${index}`).props.style).height;

/**
 * Draws the pages without the list and its pager, so a test picks the page in view itself. Every
 * page gets the same `currentMedia`, which is what makes all of them share one height.
 */
function Pages({ list, current, still }: { list: media[]; current: number; still?: boolean }) {
  return (
    <>
      {list.map((item, index) => (
        <PostMediaView
          key={index}
          media={item}
          index={index}
          currentIndex={current}
          currentMedia={list[current]}
          isPlayable
          still={still}
        />
      ))}
    </>
  );
}

describe('media pages', () => {
  it('gives every page the height of the page in view, animating on a change of page', () => {
    jest.useFakeTimers();
    // At full width 100, a 1:1 picture is 100 high and a 4:3 one 100 × 3 / 4 = 75.
    const list = [picture(1, '1:1'), picture(2, '4:3')];
    const view = renderWithProviders(<Pages list={list} current={0} />);
    expect([heightOf(0), heightOf(1)]).toEqual([
      Responsive.getWidth(100),
      Responsive.getWidth(100),
    ]);

    view.rerender(<Pages list={list} current={1} />);
    // The change of height takes 250 ms: half-way at 125 ms, still short of it at 240 ms.
    act(() => jest.advanceTimersByTime(125));
    expect(heightOf(0)).toBeLessThan(Responsive.getWidth(100));
    expect(heightOf(0)).toBeGreaterThan(Responsive.getWidth(75));
    act(() => jest.advanceTimersByTime(115));
    expect(heightOf(0)).toBeGreaterThan(Responsive.getWidth(75));
    // 125 + 115 + 20 = 260 ms, past the 250 ms the resize takes, so both pages have settled.
    act(() => jest.advanceTimersByTime(20));
    expect([heightOf(0), heightOf(1)]).toEqual([Responsive.getWidth(75), Responsive.getWidth(75)]);
  });

  it.each([
    ['a page', false],
    ["a post's only page", true],
  ])('keeps the height of %s when the host passes a new record for it', (_case, still) => {
    jest.useFakeTimers();
    const view = renderWithProviders(
      <Pages list={[picture(1, '1:1')]} current={0} still={still} />,
    );
    // The 4:3 record would give 75, but `currentIndex` is still 0. The animated page starts no
    // resize, and the still page keeps the height of its first render.
    view.rerender(<Pages list={[picture(1, '4:3')]} current={0} still={still} />);
    act(() => jest.advanceTimersByTime(500));
    expect(heightOf(0)).toBe(Responsive.getWidth(100));
  });

  // A picture that fails must drop its spinner too, or the page would seem to load for ever.
  it.each(['loadEnd', 'error'])('drops the picture spinner on %s', (event) => {
    renderWithProviders(<Pages list={[picture(1, '4:3')]} current={0} />);
    expect(screen.getByTestId('post-media-loading')).toBeTruthy();
    fireEvent(screen.getByTestId('post-media-picture'), event);
    expect(screen.queryByTestId('post-media-loading')).toBeNull();
  });

  // The page only asks whether the item is an image; what is not goes to the player, audio
  // included.
  it.each([
    ['a video', 'video/mp4'],
    ['an audio type', 'audio/mpeg'],
  ])('shows %s on the video player', (_case, mime) => {
    renderWithProviders(<Pages list={[video(1, '16:9', mime)]} current={0} />);
    expect(screen.queryByTestId('post-media-picture')).toBeNull();
    expect(screen.getByTestId('video-player-view')).toBeTruthy();
  });
});

describe('a post of pages', () => {
  // `more` applies to the first render only: `rerender` starts again from the defaults written
  // here, with its own props spread over them.
  const renderPages = (list: media[], more: { isPlayable?: boolean } = {}) => {
    const onPressView = jest.fn();
    const onPageChange = jest.fn();
    const ui = (props: { isPlayable?: boolean }) => (
      <PostMediaPages
        testID="pages"
        mediaList={list}
        isPlayable
        postDetail={makePost({ spotify_url: 'http://x/track.wav' })}
        isVeiled
        onPressView={onPressView}
        onPageChange={onPageChange}
        {...props}
      >
        <Text>over the pages</Text>
      </PostMediaPages>
    );
    const view = renderWithProviders(ui(more), { preloadedState: signedInState() });
    return {
      onPressView,
      onPageChange,
      rerender: (props: typeof more) => view.rerender(ui(props)),
    };
  };

  // One item is drawn in a plain box and several in a list, so both paths have to give the same
  // height, veil and children. The height comes from the first item, hence 75 for the 4:3 picture
  // even with a 1:1 one after it.
  it.each([
    ['one picture', [picture(1, '4:3')], 'post-media-picture', 75],
    ['one video', [video(1, '1:1')], 'video-player-view', 100],
    ['several pages', [picture(1, '4:3'), picture(2, '1:1')], 'post-media-picture', 75],
  ])(
    'with %s shows the first page at its height, veiled, under what lies over it',
    (_c, list, id, h) => {
      const { onPressView } = renderPages(list);
      expect(heightOf(0)).toBe(Responsive.getWidth(h));
      expect(screen.getAllByTestId(id).length).toBeGreaterThan(0);
      expect(screen.getByText('over the pages')).toBeTruthy();
      fireEvent.press(screen.getAllByTestId('sensitive-view')[0]);
      expect(onPressView).toHaveBeenCalledTimes(1);
    },
  );

  it('plays a lone video only while the post is playable, muted for the post track', () => {
    const { rerender } = renderPages([video(1)]);
    expect(videoViewTwin.current()?.muted).toBe(true);
    // Autoplay is off, so the video has to be started by a press before a pause can be seen.
    fireEvent.press(screen.getByTestId('video-player-play'));
    expect(videoViewTwin.current()?.paused).toBe(false);
    rerender({ isPlayable: false });
    expect(videoViewTwin.current()?.paused).toBe(true);
  });

  it.each([
    ['one page', [picture(1)], [], 0],
    ['two pages', [picture(1), picture(2)], [false, true], 1],
  ])('with %s swipes to the page in view, dots following', (_c, list, dots, page) => {
    jest.useFakeTimers();
    const { onPageChange } = renderPages(list);
    expect(onPageChange).toHaveBeenLastCalledWith(0);
    // An offset of one full page width lands on page 1 of two. A lone page has no list to hear the
    // event, so its page stays 0 and it has no dots.
    fireEvent(screen.getByTestId('pages'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: Responsive.getWidth(100), y: 0 } },
    });
    expect(onPageChange).toHaveBeenLastCalledWith(page);
    expect(
      screen.queryAllByTestId(/^paging-dot-/).map((d) => d.props.accessibilityState.selected),
    ).toEqual(dots);
    // Runs the resize started by the swipe to its end inside `act`.
    act(() => jest.advanceTimersByTime(500));
  });
});

describe('video pages', () => {
  const renderVideo = (props: Partial<Parameters<typeof VideoControl>[0]> = {}) => {
    // `more` is spread last and over the first props, so `rerender({})` undoes an earlier change.
    const ui = (more: Partial<Parameters<typeof VideoControl>[0]>) => (
      <VideoControl media={video(1)} index={0} currentIndex={0} isPlayable {...props} {...more} />
    );
    const view = renderWithProviders(ui({}), { preloadedState: signedInState() });
    return {
      rerender: (more: Partial<Parameters<typeof VideoControl>[0]>) => view.rerender(ui(more)),
    };
  };

  const play = () => fireEvent.press(screen.getByTestId('video-player-play'));

  it.each([
    ['swiped out of view', { currentIndex: 1 }],
    ['no longer playable', { isPlayable: false }],
  ])('pauses when %s, and stays paused when it comes back', (_case, change) => {
    const { rerender } = renderVideo();
    play();
    expect(videoViewTwin.current()?.paused).toBe(false);
    rerender(change);
    expect(videoViewTwin.current()?.paused).toBe(true);
    // The page is in view and playable again, but the control's effect only ever pauses; starting
    // is left to the viewer.
    rerender({});
    expect(videoViewTwin.current()?.paused).toBe(true);
  });

  it('lets a recording play whatever page is in view, but not when unplayable', () => {
    // Index 0 against page 3 would count as out of view for a list page; `s3_url` skips that
    // comparison.
    const { rerender } = renderVideo({ s3_url: true, currentIndex: 3 });
    play();
    expect(videoViewTwin.current()?.paused).toBe(false);
    rerender({ isPlayable: false });
    expect(videoViewTwin.current()?.paused).toBe(true);
  });

  // The post's own track replaces the video's sound, so an empty `spotify_url` or an absent post
  // must leave the sound on.
  it.each([
    ['a post with a track', makePost({ spotify_url: 'http://x/track.wav' }), true],
    ['a post without one', makePost({ spotify_url: '' }), false],
    ['no post', undefined, false],
  ])('is muted exactly for %s', (_case, postDetail, muted) => {
    renderVideo({ postDetail });
    expect(videoViewTwin.current()?.muted).toBe(muted);
  });
});

describe('paging dots', () => {
  const dots = () => screen.queryAllByTestId(/^paging-dot-/);

  // With fewer than two pages there is nothing to choose between, so the whole layer is left out.
  it.each([0, 1])('draws nothing for %s items', (count) => {
    renderWithProviders(<PagingDots mediaList={[picture(1)].slice(0, count)} currentIndex={0} />);
    expect(screen.queryByTestId('paging-dots')).toBeNull();
  });

  it('draws one dot per item with the current one chosen', () => {
    const view = renderWithProviders(
      <PagingDots mediaList={[picture(1), picture(2)]} currentIndex={0} />,
    );
    expect(dots().map((d) => d.props.accessibilityState.selected)).toEqual([true, false]);
    view.rerender(<PagingDots mediaList={[picture(1), picture(2)]} currentIndex={1} />);
    expect(dots().map((d) => d.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('fits seven dots in 20 % of the width and keeps the current of twelve in the middle', () => {
    // Compared to within half a unit, not exactly.
    expect(dotsRowWidth(7)).toBeCloseTo(Responsive.getWidth(20), 0);
    // Twelve dots need 12 × 2 + 11 × 1 = 35, so the row is held at its cap of 21 and has to
    // scroll.
    expect(dotsRowWidth(12)).toBe(Responsive.getWidth(21));
    const row = dotsRowWidth(12);
    const step = Responsive.getWidth(3);
    // Where dot `i` appears within the visible row: its left edge plus half a dot, less the scroll
    // offset.
    const centre = (i: number) => i * step + Responsive.getWidth(1) - dotsOffset(i, 12);
    // The first dot's middle is at 1, and 1 − 10.5 is negative, so the offset is held at 0.
    expect(dotsOffset(0, 12)).toBe(0);
    // Dot 6 has its middle at 6 × 3 + 1 = 19; scrolled by 19 − 10.5 = 8.5, it shows at 10.5, half
    // of 21.
    expect(centre(6)).toBeCloseTo(row / 2, 5);
    // The last dots cannot come to the middle without scrolling past the end.
    expect(dotsOffset(11, 12)).toBeCloseTo(
      12 * Responsive.getWidth(2) + 11 * Responsive.getWidth(1) - row,
      5,
    );
  });
});
