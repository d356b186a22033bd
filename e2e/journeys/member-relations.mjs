/*
 * Takes one signed-in page through the friends, follow and mutual friends screens, opening each by
 * address, so a stop needs the sign-in but not the screen before it. There are no assertions: a
 * name, list or chat that fails to appear ends the run through its wait's timeout.
 */
import { clickTestId, settle } from '../harness.mjs';
import { openAddress, signInDemo } from '../chat.mjs';

export const name = 'member-relations';

export async function run({ page, screenshot, demo }) {
  await signInDemo(page, demo);

  // A friend's friends, as the profile's "Mutual Friends" tile opens them.
  await page.goto(openAddress('USERPROFILE_FRIENDS_SCREEN', { type: 'MU_FRI', userinfo_id: 3001 }));
  // The pattern is anchored only at the start, so text after the name still matches; two matches
  // in this list would make the wait throw.
  await page
    .getByTestId('mutual-friends-list')
    .getByText(/^Noah Hart/)
    .waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('mutual-tab');
  await clickTestId(page, 'paged-tab-friends');
  await page
    .getByTestId('member-friends-list')
    .getByText(/^Lucas Hart/)
    .waitFor();
  await settle(page);
  await screenshot('friends-tab');

  await page.goto(openAddress('USERPROFILE_FOLLOW_SCREEN', { type: 'MY_JOIN', userinfo_id: 3003 }));
  await page
    .getByTestId('UserProfileFollowerList-list')
    .getByText(/^Nora Hart/)
    .waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('followers');
  await clickTestId(page, 'paged-tab-following');
  await page
    .getByTestId('UserProfileFollowingList-list')
    .getByText(/^Ava Kim/)
    .waitFor();
  await settle(page);
  await screenshot('following');

  // The mutual friends screen, in the hidden mode too, where it stays white; Message opens the chat.
  await page.goto(openAddress('MUTUAL_FRIENDS_SCREEN', { userinfo_id: 3001 }));
  await page
    .getByTestId('mutual-friends-list')
    .getByText(/^Noah Hart/)
    .waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('mutual-friends');
  // Each row may match "Message", and a click on several matches throws, hence the first.
  await page.getByTestId('mutual-friends-list').getByText('Message').first().click();
  await page.getByTestId('chat-input').waitFor({ timeout: 15_000 });
  await settle(page);
  await screenshot('mutual-message-chat');
  // Encoding keeps the JSON one query value: {"userinfo_id":201} becomes
  // %7B%22userinfo_id%22%3A201%7D.
  await page.goto(
    `/?userMode=2&open=MUTUAL_FRIENDS_SCREEN&params=${encodeURIComponent(JSON.stringify({ userinfo_id: 201 }))}`,
  );
  await page.getByTestId('mutual-friends-list').waitFor({ timeout: 20_000 });
  await settle(page);
  await screenshot('mutual-friends-hidden-mode');
}
