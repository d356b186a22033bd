/*
 * Drives the strip and its viewer as a member would, with fake timers for the time a story stays
 * up. A test renders the strip, opens a circle, fires the load event where the media needs one,
 * then moves the clock and reads which stories were reported as shown. In-memory twins stand in
 * for the audio and video players. The helpers let pending promises settle between steps, because
 * a bar starts only after the awaited audio calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioPlayerTwin } from '@platform/audioPlayer/memory';
import { videoViewTwin } from '@platform/videoView/memory';

import { VexaStory, type story, type storyUser } from '@components';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { requestsTo } from '../../../test/server';
import { signedInState } from '../../../test/signedIn';

/**
 * Reports its fixed five seconds on mount, so tests need no load event to start its bar.
 */
const text = (id: number, seen = false): story => ({
  story_id: id,
  story_type: 'text',
  story_content: `story ${id}`,
  is_story_seen: seen,
  story_style: '[]',
});
/**
 * Without extra fields there is no track address, so the length is the default ten seconds; a
 * video is made by overriding story_type.
 */
const picture = (id: number, fields: Partial<story> = {}): story =>
  ({
    story_id: id,
    story_type: 'image',
    story_image: `https://x/${id}.png`,
    is_story_seen: false,
    spotify_duration: null,
    ...fields,
  }) as story;
const member = (id: number, stories: story[]): storyUser => ({
  user_id: id,
  user_name: `Member ${id}`,
  user_image: `https://x/m${id}.png`,
  stories,
});

/**
 * Both callbacks are mocks, returned so a test can check what the host was told and in which
 * order.
 */
function renderStrip(users: storyUser[]) {
  const seen = jest.fn();
  const closed = jest.fn();
  renderWithProviders(<VexaStory data={users} onStorySeen={seen} onClose={closed} />, {
    preloadedState: signedInState() as never,
  });
  return { seen, closed };
}

/**
 * The async form also runs promise callbacks between timers, which a bar started after an await
 * depends on.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const settle = () => advance(0);
/**
 * Story 30 of member 3 reads as "3:30", in the order the stories came up.
 */
const shownIds = (seen: jest.Mock) =>
  seen.mock.calls.map(([payload]) => `${payload.user_id}:${payload.story.story_id}`);

/**
 * Settling here lets the audio reset resolve, so the bar is already running when a test first
 * moves the clock.
 */
async function openCircle(id: number) {
  fireEvent.press(screen.getByTestId(`story-circle-${id}`));
  await settle();
}

beforeEach(() => {
  // These three stay real so that promise and request work can go on while the story timers wait
  // to be advanced.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the strip', () => {
  it('fills each ring with the unseen share and shrinks it as stories are watched', async () => {
    renderStrip([member(5, [text(1, true), text(2, true), text(3)]), member(6, [text(4, true)])]);
    const fill = (id: number) =>
      screen.getByTestId(`story-ring-${id}`).props.accessibilityValue.now;
    // One unseen story of three is 33.3 percent, read here as 33; a member with everything seen
    // has 0.
    expect([fill(5), fill(6)]).toEqual([33, 0]);

    await openCircle(5);
    expect(fill(5)).toBe(0);
    const views = await requestsTo('add/story-view');
    // The viewer starts at the first unseen story, the third, so stories 1 and 2 are neither shown
    // nor sent again.
    expect(views.map((request) => request.fields)).toEqual([{ user_mode: '1', id: '3' }]);
  });
});

describe('the viewer', () => {
  it('opens the tapped member and those after, and hands the last one to onClose', async () => {
    const users = [1, 2, 3, 4, 5].map((id) => member(id, [text(id * 10)]));
    const { seen, closed } = renderStrip(users);
    await openCircle(3);
    expect(shownIds(seen)).toEqual(['3:30']);
    // A text story lasts 5000 ms; the extra 100 ms carries the clock safely past the change to the
    // next member.
    await advance(5100);
    await advance(5100);
    expect(shownIds(seen)).toEqual(['3:30', '4:40', '5:50']);
    expect(closed).not.toHaveBeenCalled();
    // Member 5 is the last page, so running past its only story closes the viewer instead of
    // turning a page.
    await advance(5100);
    expect(closed).toHaveBeenCalledWith(expect.objectContaining({ user_id: 5 }));
    expect(screen.queryByTestId('story-close')).toBeNull();
  });

  it('steps back to the previous member at its last story, and closes quietly from the first', async () => {
    const users = [member(3, [text(31), text(32)]), member(4, [text(41)])];
    const { seen, closed } = renderStrip(users);
    await openCircle(3);
    fireEvent.press(screen.getByTestId('story-right'));
    await settle();
    fireEvent.press(screen.getByTestId('story-right'));
    await settle();
    expect(shownIds(seen)).toEqual(['3:31', '3:32', '4:41']);

    // Story 41 is the first of its page, so a step back turns to member 3, who opens at the last
    // story, 32, and not at the first.
    fireEvent.press(screen.getByTestId('story-left'));
    await settle();
    expect(shownIds(seen).at(-1)).toBe('3:32');
    fireEvent.press(screen.getByTestId('story-left'));
    await settle();
    // This tap leaves story 31, the first of the first page: the viewer shuts without calling
    // onClose.
    fireEvent.press(screen.getByTestId('story-left'));
    await settle();
    expect(screen.queryByTestId('story-close')).toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });

  // A picture with a track takes the track's 30 s, and a video takes its own length plus one
  // second, so 12 s gives 13000 ms.
  it.each([
    ['a text story', text(1), 5000],
    ['a picture', picture(1), 10000],
    [
      'a picture with music',
      picture(1, { spotify_url: 'https://p/1.mp3', spotify_duration: '30' }),
      30000,
    ],
    ['a 12 s video', picture(1, { story_type: 'video' }), 13000],
  ])('shows %s for its length', async (_label, item, ms) => {
    const { seen } = renderStrip([member(1, [item, text(2)])]);
    await openCircle(1);
    // Pictures and videos start their bar only once their media reports; the text story has
    // already done so.
    if (item.story_type === 'image') fireEvent(screen.getByTestId('story-media-image'), 'load');
    if (item.story_type === 'video') act(() => videoViewTwin.load(12));
    await settle();
    // The two advances bracket the change: still the first story 200 ms before its end, the second
    // one 200 ms after it.
    await advance(ms - 200);
    expect(shownIds(seen)).toEqual(['1:1']);
    await advance(400);
    expect(shownIds(seen)).toEqual(['1:1', '1:2']);
  });

  it('holds the bar during a long press and runs the rest of it after', async () => {
    const { seen } = renderStrip([member(1, [text(1), text(2)])]);
    await openCircle(1);
    await advance(2000);
    // Pressing in stops the bar at 2 s of 5, leaving 3 s; the ten seconds held must not count
    // towards it.
    const half = screen.getByTestId('story-right');
    fireEvent(half, 'pressIn');
    fireEvent(half, 'longPress');
    await advance(10000);
    expect(shownIds(seen)).toEqual(['1:1']);
    fireEvent(half, 'pressOut');
    // After 2800 ms of the remaining 3000 the story still stands; 400 ms more passes the end.
    await advance(2800);
    expect(shownIds(seen)).toEqual(['1:1']);
    await advance(400);
    expect(shownIds(seen)).toEqual(['1:1', '1:2']);
  });

  it('plays a story track and the mute control pauses and resumes it', async () => {
    renderStrip([
      member(1, [
        picture(1, {
          spotify_url: 'https://p/1.mp3',
          spotify_id: 'trk1',
          spotify_name: 'Song',
          spotify_duration: '30',
        }),
      ]),
    ]);
    await openCircle(1);
    fireEvent(screen.getByTestId('story-media-image'), 'load');
    await settle();
    // The queue is emptied before the new track is added, and play comes last.
    expect(audioPlayerTwin.callNames()).toEqual(['reset', 'add', 'play']);
    expect(audioPlayerTwin.queue()[0]).toMatchObject({
      id: 'trk1',
      url: 'https://p/1.mp3',
      title: 'Song',
    });
    fireEvent.press(screen.getByTestId('story-mute'));
    await settle();
    fireEvent.press(screen.getByTestId('story-mute'));
    await settle();
    // The first three calls belong to starting the story; what follows comes from the two taps on
    // mute.
    expect(audioPlayerTwin.callNames().slice(3)).toEqual(['pause', 'play']);
  });

  it('closes on a swipe down and names the member shown', async () => {
    const { closed } = renderStrip([member(1, [text(1)]), member(2, [text(2)])]);
    await openCircle(1);
    fireEvent.press(screen.getByTestId('story-close'));
    await settle();
    expect(closed).toHaveBeenCalledWith(expect.objectContaining({ user_id: 1 }));
    // Closing ends with a reset, so no track plays on behind the strip.
    expect(audioPlayerTwin.callNames().at(-1)).toBe('reset');
  });
});
