import { Image } from 'react-native';

import { preloadPictures } from './preloadPictures.web';

describe('preloading pictures in the browser', () => {
  it('fetches each picture that has an address', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);

    // The browser build gives a packaged picture as { uri }; a bare module id has no address.
    preloadPictures([{ uri: '/assets/a.png' }, { uri: '/assets/b.png' }, 7, { uri: '' }]);

    expect(prefetch.mock.calls).toEqual([['/assets/a.png'], ['/assets/b.png']]);
  });
});
