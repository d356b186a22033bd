/*
 * Mounts BOOST_PROFILE_SCREEN as the initial route with a signed-in state and checks what it draws
 * and what its controls do. The first test swaps in a my-profile handler that holds its reply, so
 * the screen can be looked at before and after the data lands. The other two rely on the handlers
 * the test server already has, and wait for the loaded profile or its posts before going on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { api } from '@dev-api/http';
import { currentRoute, stackRouteNames } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { requestsTo, server } from '@test/server';
import { signedInState } from '@test/signedIn';

// The longest test here waits twice for up to 10 s, 20 s in all, so a slow screen fails at the
// wait concerned and not at jest's own limit.
jest.setTimeout(60_000);
const ROOMY = { timeout: 10_000 };

const renderPreview = () =>
  renderWithProviders(null, {
    initialRoute: 'BOOST_PROFILE_SCREEN',
    preloadedState: signedInState(1),
  });
const press = (id: string) => fireEvent.press(screen.getByTestId(id));

describe('the boosted-profile preview', () => {
  it('shows samples until the profile is in, then the profile of the mode', async () => {
    // The promise executor runs at once, so answer is already the real resolve when the test calls
    // it; the empty function only gives the variable a value to start with.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.post(api('my-profile'), async () => {
        await held;
        return HttpResponse.json({
          success: true,
          message: '',
          data: {
            name: 'Alex Demo',
            mood: { id: 3, mood: 'Chill' },
            interests: [{ interest_name: 'Hiking' }],
            friends_count: 4,
            data: [],
          },
        });
      }),
    );
    renderPreview();
    // The reply is still held back here, so these texts can only be the samples.
    expect(screen.getByTestId('preview-name')).toHaveTextContent('Your Name');
    expect(screen.getByTestId('preview-mood')).toHaveTextContent('Happy');
    expect(screen.getAllByText(/^(Music|Travel|Food|Movies|Fitness)$/)).toHaveLength(5);
    // Releasing the reply only after the request has arrived shows that the samples were drawn
    // while the load was under way.
    await waitFor(async () => expect(await requestsTo('my-profile')).toHaveLength(1), ROOMY);
    answer();
    await waitFor(
      () => expect(screen.getByTestId('preview-name')).toHaveTextContent('Alex Demo'),
      ROOMY,
    );
    expect(screen.getByTestId('preview-mood')).toHaveTextContent('Chill');
    expect(screen.getByText('Hiking')).toBeTruthy();
    expect(screen.queryByText('Music')).toBeNull();
    expect(screen.getByTestId('connection-tile-friends')).toHaveTextContent(/4/);
    expect((await requestsTo('mood-list')).map((r) => r.fields)).toEqual([{ user_mode: '1' }]);
  });

  it('lists the posts that come with the profile', async () => {
    renderPreview();
    await waitFor(
      () => expect(screen.getAllByTestId(/^post-card/).length).toBeGreaterThan(0),
      ROOMY,
    );
  });

  it('leaves its menu, tiles and mock-up buttons inert; "Continue" opens the second sheet', async () => {
    renderPreview();
    await waitFor(
      () => expect(screen.getByTestId('preview-name')).toHaveTextContent('Alex Demo'),
      ROOMY,
    );
    // Taken before the presses and compared afterwards: a press that pushed or replaced a route
    // would change the list. It also shows that the second sheet opens inside this screen.
    const before = stackRouteNames();
    press('preview-menu-button');
    press('preview-menu-COPY_PROFILE_LINK');
    press('preview-menu-layer');
    expect(screen.queryByTestId('preview-menu')).toBeNull();
    press('connection-tile-friends');
    press('preview-zezuru');
    press('preview-boost');
    press('preview-continue');
    expect(screen.getByTestId('preview-sheet-boost')).toBeTruthy();
    press('preview-boost-send');
    press('preview-timer-plus');
    expect(screen.getByTestId('preview-timer-hours')).toHaveTextContent('0:00 hour');
    expect(stackRouteNames()).toEqual(before);
    expect(currentRoute().name).toBe('BOOST_PROFILE_SCREEN');
  });
});
