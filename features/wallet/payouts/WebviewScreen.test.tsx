/*
 * Checks the onboarding screen against an in-memory web view that the tests drive by hand: they
 * finish a load, change the address or make it fail. Each screen test mounts the real navigator,
 * waits until the page is shown, triggers one event and then looks at the route stack or the
 * global loading flag. The table at the end calls the address rule directly, with no screen.
 */
import { act, screen } from '@testing-library/react-native';

import { PAYOUT_RETURN_URL } from '@core/config';
import { webViewTwin } from '@platform/webView/memory';
import { eventually } from '@test/eventually';
import { stackRouteNames, transitionEnd } from '@test/navigation';
import { renderWithProviders } from '@test/renderWithProviders';
import { signedInState } from '@test/signedIn';

import { mayOpenInApp } from './onboardingAddress';

const PAGE = 'https://connect.example/onboarding/acct_1';

/**
 * The wallet route lies under the page, so a single step back has a known place to land and a
 * second one would show.
 */
function renderPage(url = PAGE) {
  return renderWithProviders(null, {
    initialRoutes: [
      { name: 'HOME_TAB' },
      { name: 'COINS_WALLET_SCREEN' },
      { name: 'WEBVIEW_SCREEN', params: { url } },
    ],
    preloadedState: signedInState(2),
  });
}

const onPage = () => stackRouteNames().at(-1) === 'WEBVIEW_SCREEN';

describe('the onboarding page', () => {
  it('raises the overlay while a page loads', async () => {
    const { store } = renderPage();
    await eventually(() => expect(webViewTwin.shownUrl()).toBe(PAGE));
    expect(store.getState().global.isLoading).toBe(true);
    act(() => webViewTwin.loaded());
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('goes back once at the exact return address, reported twice while loading', async () => {
    const { store } = renderPage();
    // The twin can be driven only once the page is mounted, hence the wait before each event.
    await eventually(() => expect(webViewTwin.shownUrl()).toBe(PAGE));
    // Both reports happen in one `act`, before the transition has removed the screen. That is the
    // case the screen's `left` ref covers.
    act(() => {
      webViewTwin.navigate(PAYOUT_RETURN_URL);
      webViewTwin.reportAddress(PAYOUT_RETURN_URL);
    });
    await transitionEnd();
    // The wallet must still be there: two steps back would have removed it as well. The home tab
    // appears under its navigator's name.
    expect(stackRouteNames()).toEqual(['TabNavigator', 'COINS_WALLET_SCREEN']);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('stays for an address that only lacks the final "/"', async () => {
    renderPage();
    await eventually(() => expect(webViewTwin.shownUrl()).toBe(PAGE));
    // Cuts a final "/" from the return address. The screen compares whole strings, so this near
    // match must not close it.
    act(() => webViewTwin.navigate(PAYOUT_RETURN_URL.replace(/\/$/, '')));
    await transitionEnd();
    expect(onPage()).toBe(true);
  });

  it('goes back when the page fails, leaving no overlay', async () => {
    const { store } = renderPage();
    await eventually(() => expect(webViewTwin.shownUrl()).toBe(PAGE));
    // A failed load takes the same way out as the return address, so the overlay is lowered and
    // the screen popped.
    act(() => webViewTwin.fail());
    await transitionEnd();
    expect(onPage()).toBe(false);
    expect(store.getState().global.isLoading).toBe(false);
  });

  it('refuses a script address', async () => {
    renderPage();
    await eventually(() => expect(webViewTwin.shownUrl()).toBe(PAGE));
    act(() => webViewTwin.navigate('javascript:alert(1)'));
    // The refusal is recorded by the twin, and the page stays mounted: a blocked address is
    // neither a load error nor a reason to leave.
    expect(webViewTwin.refused()).toEqual(['javascript:alert(1)']);
    expect(screen.getByTestId('onboarding-page')).toBeTruthy();
  });

  // Covers the outcomes of the rule: any https address passes, another scheme fails unless it is
  // http on the return address's own origin, and text that `URL` cannot parse fails instead of
  // throwing.
  it.each([
    ['https://connect.example/x', true],
    [`${PAYOUT_RETURN_URL}dev/connect/onboarding?account=1`, true],
    ['http://connect.example/x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['file:///etc/passwd', false],
    ['not an address', false],
  ])('%s may open: %p', (url, allowed) => {
    expect(mayOpenInApp(url, PAYOUT_RETURN_URL)).toBe(allowed);
  });
});
