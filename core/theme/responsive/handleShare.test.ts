/*
 * Replaces the system share sheet with a spy to check both outcomes of `handleShare`: the message
 * is passed on, and a rejection ends in the log.
 */
import { Share } from 'react-native';

import { handleShare } from '@core/theme';

describe('handleShare', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the message', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await handleShare('Come and see');
    expect(share).toHaveBeenCalledWith({ message: 'Come and see' });
  });

  it('logs a failure instead of rejecting', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(handleShare('Come and see')).resolves.toBeUndefined();
    // The log gets the label and the error's message, not the error object.
    expect(log).toHaveBeenCalledWith('handleShare', 'no share sheet');
  });
});
