import {
  byTestId,
  clickTestId,
  fillByTestId,
  screenshotter,
  waitForTestId,
  waitForText,
} from '../harness.mjs';
import { SECOND_MEMBER, signInByPhone } from '../chat.mjs';

export const name = 'live-overlay';

const tiles = (page) => page.locator('[data-testid^="rtc-view-"]');

export async function run({ page, newPage, demo, screenshot }) {
  // The host's live: the played viewer joins, comments, gives 5 coins and asks to join.
  await signInByPhone(page, demo);
  await clickTestId(page, 'home-pen');
  await clickTestId(page, 'home-go-live');
  await clickTestId(page, 'go-live-submit');
  await waitForTestId(page, 'live-screen', { timeout: 20_000 });
  await clickTestId(page, 'live-comments-toggle', { timeout: 15_000 });
  await waitForText(page, 'member3 Joined');
  await waitForText(page, 'has sent you Zezuru coins 5', { timeout: 15_000 });
  await waitForText(page, 'Hi from Leo!', { timeout: 15_000 });
  await screenshot('host-comments');
  await clickTestId(page, 'live-accept', { timeout: 15_000 });
  await tiles(page).nth(1).waitFor({ timeout: 15_000 });
  await screenshot('host-two-tiles');

  // The host's controls: microphone and camera off, the recording on.
  await clickTestId(page, 'live-mic');
  await clickTestId(page, 'live-camera');
  await waitForText(page, 'Video Is Muted');
  await clickTestId(page, 'live-record');
  await byTestId(page, 'live-record').waitFor({ state: 'detached', timeout: 15_000 });
  await screenshot('host-recording');

  // A viewer of the seeded live: like, comment, a gift, and a request.
  const viewer = await newPage({ fresh: true });
  const viewerShot = screenshotter(viewer, `${name}-viewer`);
  await signInByPhone(viewer, SECOND_MEMBER);
  const seeded = viewer
    .locator('[data-testid^="post-card-"]')
    .filter({ hasText: 'Live now, come say hi!' })
    .getByTestId('post-live-badge');
  await seeded.first().waitFor({ timeout: 15_000 });
  await seeded.first().click();
  await waitForTestId(viewer, 'live-comment', { timeout: 20_000 });
  await clickTestId(viewer, 'live-like');
  await fillByTestId(viewer, 'live-comment', 'Hello from Maya');
  await clickTestId(viewer, 'live-send');
  await clickTestId(viewer, 'live-coins');
  await fillByTestId(viewer, 'live-coins-amount', '5');
  await clickTestId(viewer, 'coins-model-send');
  await clickTestId(viewer, 'live-comments-toggle');
  await waitForText(viewer, 'You have sent coins 5', { timeout: 15_000 });
  await waitForText(viewer, 'Hello from Maya');
  await clickTestId(viewer, 'live-request');
  await byTestId(viewer, 'live-request').waitFor({ state: 'detached' });
  await viewerShot('after-request');

  // With the played viewer on air, "Finish" only leaves the host's live.
  await clickTestId(page, 'live-finish');
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 15_000 });
  await screenshot('host-left');

  // The viewer's own live, recorded and finished alone: it ends, and its card plays the recording.
  await clickTestId(viewer, 'live-back');
  await waitForTestId(viewer, 'home-pen', { timeout: 15_000 });
  await clickTestId(viewer, 'home-pen');
  await clickTestId(viewer, 'home-go-live');
  await clickTestId(viewer, 'go-live-submit');
  await waitForTestId(viewer, 'live-record', { timeout: 20_000 });
  await clickTestId(viewer, 'live-record');
  await byTestId(viewer, 'live-record').waitFor({ state: 'detached', timeout: 15_000 });
  const reported = viewer.waitForResponse((r) => r.url().endsWith('/add/s3url'), {
    timeout: 30_000,
  });
  await clickTestId(viewer, 'live-finish');
  await waitForTestId(viewer, 'tab-icon-HOME_TAB', { timeout: 15_000 });
  // The address is reported after the feed has reloaded: the next opening shows it.
  await reported;
  await viewer.reload();
  await byTestId(viewer, 'post-recording').first().waitFor({ timeout: 30_000 });
  await viewerShot('recording-on-card');
}
