/*
 * Checks how the query of the page's address becomes a route to open. A known name passes with or
 * without params, and the first row's encoded params read {"type":"Group"}. An unknown name,
 * broken JSON or an array such as [1] gives undefined.
 */
import { requestedRoute } from './devOpenRoute.web';

describe('the preview’s ?open= address', () => {
  it.each`
    search                                                          | expected
    ${'?open=MESSAGE_SCREEN&params=%7B%22type%22%3A%22Group%22%7D'} | ${{ name: 'MESSAGE_SCREEN', params: { type: 'Group' } }}
    ${'?open=PROFILE_TAB'}                                          | ${{ name: 'PROFILE_TAB' }}
    ${'?open=NO_SUCH_ROUTE'}                                        | ${undefined}
    ${'?open=MESSAGE_SCREEN&params=not-json'}                       | ${undefined}
    ${'?open=MESSAGE_SCREEN&params=%5B1%5D'}                        | ${undefined}
    ${'?gallery=1'}                                                 | ${undefined}
  `('$search', ({ search, expected }) => {
    expect(requestedRoute(search)).toEqual(expected);
  });
});
