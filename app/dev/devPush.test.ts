/*
 * Checks that a push address gives a type and an all-digit post id, kept as a string, or else
 * undefined.
 */
import { requestedPush } from './devPush.web';

describe('the preview’s ?push= address', () => {
  it.each([
    ['?push=post_comment:12', { type: 'post_comment', post_id: '12' }],
    ['?push=go_live:7&userMode=2', { type: 'go_live', post_id: '7' }],
    ['?push=post_comment', undefined],
    ['?push=post_comment:12x', undefined],
    ['', undefined],
  ])('%p', (search, expected) => {
    expect(requestedPush(search)).toEqual(expected);
  });
});
