/*
 * Checks what playTopRowTrack sends to the player, using an in-memory player that exposes its
 * calls, queue and state. The function returns its shared chain, so awaiting it means the report's
 * player steps are over before the results are read.
 */
import { audioPlayerTwin } from '@platform/audioPlayer/memory';

import { playTopRowTrack } from './feedMusic';
import { matchesRow, type postDetail } from '../postRecord';

const track = { spotify_url: 'https://x/t.mp3', spotify_id: 'sp1', spotify_name: 'Song:Artist' };
const picture = [{ id: 1, media_name: 'a.png', mime_type: 'image/png' }];
const video = [{ id: 2, media_name: 'b.mp4', mime_type: 'video/mp4' }];
const post = (fields: Partial<postDetail>): postDetail => ({ id: 1, media: [], ...fields });

describe('the music of the topmost post in view', () => {
  // The blank caption traced: no media gives an empty kind, and two spaces do not count as a
  // caption, so trackOf returns null and the step stops after reset.
  it.each([
    [
      'a picture and a track: reset, add, play',
      post({ ...track, media: picture }),
      ['reset', 'add', 'play'],
    ],
    ['a video first: reset only', post({ ...track, media: video }), ['reset']],
    ['no media, a caption: plays', post({ ...track, description: 'hi' }), ['reset', 'add', 'play']],
    ['no media, blank caption: reset only', post({ ...track, description: '  ' }), ['reset']],
    [
      'an audio item and no caption: reset only',
      post({ ...track, media: [{ id: 3, media_name: 'c', mime_type: 'audio/mp3' }] }),
      ['reset'],
    ],
    ['no track: reset only', post({ media: picture, description: 'hi' }), ['reset']],
    ['the suggestions strip: reset only', matchesRow, ['reset']],
  ])('%s', async (_case, item, calls) => {
    await playTopRowTrack([{ index: 4, item }]);
    expect(audioPlayerTwin.callNames()).toEqual(calls);
  });

  it('queues the track by its three fields and lets the lowest row decide', async () => {
    const top = post({ ...track, media: picture });
    // The rows are listed out of order on purpose: index 2 comes second yet wins over 3. Had the
    // first entry been taken, its video post without a track would have left the queue empty.
    await playTopRowTrack([
      { index: 3, item: post({ media: video }) },
      { index: 2, item: top },
    ]);
    expect(audioPlayerTwin.queue()).toEqual([
      { id: 'sp1', url: 'https://x/t.mp3', title: 'Song:Artist' },
    ]);
    expect(audioPlayerTwin.state()).toBe('playing');
  });

  it('does nothing for an empty report, and never queues two tracks for quick reports', async () => {
    await playTopRowTrack([]);
    expect(audioPlayerTwin.callNames()).toEqual([]);
    const row = { index: 0, item: post({ ...track, media: picture }) };
    // Both calls are made before either is awaited. The second step waits on the chain, so its
    // reset comes after the first one's play and only one track remains queued.
    await Promise.all([playTopRowTrack([row]), playTopRowTrack([row])]);
    expect(audioPlayerTwin.queue()).toHaveLength(1);
  });
});
