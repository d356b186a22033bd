/*
 * Drives one chat from two signed-in windows and checks that each side sees what the other sends.
 * It then makes the store's add request return HTML in the first window, checks that the typed
 * text survives, and lifts the interception before the closing pictures.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ARTIFACTS, byTestId, clickText, slug, waitForText } from '../harness.mjs';
import {
  SECOND_MEMBER,
  SEEDED,
  openChat,
  pairChat,
  send,
  signInByPhone,
  signInDemo,
} from '../chat.mjs';

export const name = 'chat-two-windows';

const shot = (page, label) =>
  page.screenshot({
    path: path.join(ARTIFACTS, `${slug(name)}-${slug(label)}.png`),
    fullPage: true,
  });

export async function run({ page, newPage, demo }) {
  // Two people in two windows: the demo member and the second member, signed in by phone.
  await signInDemo(page, demo);
  const other = await newPage({ fresh: true });
  await signInByPhone(other, SECOND_MEMBER);

  // Both windows open the same chat id, but each names the other side: the demo window passes the
  // second member's id, the other window passes 1.
  await openChat(page, pairChat(SECOND_MEMBER.id, SEEDED.demoWithSecond));
  await openChat(other, pairChat(1, SEEDED.demoWithSecond));
  await waitForText(page, SECOND_MEMBER.name);
  await waitForText(other, 'Alex Demo');

  await send(page, 'Hello from the first window');
  await waitForText(other, 'Hello from the first window');
  await send(other, 'And hello back from the second');
  await waitForText(page, 'And hello back from the second');
  // inputValue() reads once without retrying. The reply has already arrived by now, so the first
  // send has had time to clear the field.
  assert.equal(await byTestId(page, 'chat-input').inputValue(), '', 'the composer empties');

  // A success reply from the database that is not JSON: the text stays and the member is told.
  await page.route('**/dev/db/add', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<html>proxy page</html>' }),
  );
  await send(page, 'Kept when the store answers nonsense');
  await waitForText(page, 'Something went wrong');
  assert.equal(
    await byTestId(page, 'chat-input').inputValue(),
    'Kept when the store answers nonsense',
    'the composer keeps the text',
  );
  await shot(page, 'unreadable-reply');
  await clickText(page, 'OK');
  // The route stays in force until it is removed, and would go on answering this window's add
  // requests with HTML.
  await page.unroute('**/dev/db/add');

  await shot(other, 'second-window');
  await shot(page, 'first-window');
}
