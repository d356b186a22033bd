/*
 * Follows one tap's reads on a fake clock: each half goes to its first taker only, and reads past
 * the age limit go to nobody.
 */
import { readChatAhead, takeChatDocAhead, takeNewestAhead } from './chatReadAhead';

const row = { id: 'm1', data: { message: { _id: 'a', text: 'hi' } } };

describe('reads made by a row’s tap', () => {
  afterEach(() => jest.useRealTimers());

  it('go to one taker each, and to none once the tap is five seconds old', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    readChatAhead('first', row);
    readChatAhead('late');

    expect(takeChatDocAhead('first')).toBeInstanceOf(Promise);
    expect(takeChatDocAhead('first')).toBeUndefined();
    expect(takeNewestAhead('first')?.seen).toEqual([row]);
    expect(takeNewestAhead('first')).toBeUndefined();
    expect(takeNewestAhead('never read')).toBeUndefined();

    // Nothing took the second chat's reads, so age alone refuses them: 5,001 ms against a limit of
    // 5,000.
    jest.setSystemTime(1_005_001);
    expect(takeChatDocAhead('late')).toBeUndefined();
    expect(takeNewestAhead('late')).toBeUndefined();
  });
});
