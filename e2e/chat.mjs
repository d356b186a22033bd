// Helpers of the chat journeys: sign a window in, open a chat by the preview's ?open= address.
import {
  clickTestId,
  clickText,
  fillByTestId,
  secureKey,
  seedStorage,
  waitForTestId,
} from './harness.mjs';

/** The stand-in's second member, who signs in with a code of its own. */
export const SECOND_MEMBER = { id: 2, phone: '2015550132', otp: '2468', name: 'Maya Rose' };
/** The member who answers every message a second later. */
export const ANSWERING_MEMBER = { id: 3, name: 'Leo Hart' };
/** Chats and the room the stand-in seeds. */
export const SEEDED = {
  demoWithSecond: 'chatDemoSecond00001',
  demoWithAnswering: 'chatDemoAnswering01',
  room: { id: 7, name: 'Sunset Lounge' },
};

/** The address that opens a route once the tab bar shows. */
export const openAddress = (route, params) =>
  `/?open=${route}&params=${encodeURIComponent(JSON.stringify(params))}`;

export const pairChat = (partner, chatId) =>
  openAddress('MESSAGE_SCREEN', { type: 'OneToOne', id: partner, chatId, messageFrom: 'friends' });

/** The demo member, signed in from stored data. */
export async function signInDemo(page, demo) {
  await seedStorage(page, {
    isLogin: 'true',
    user_data: { id: 1, user_info: { id: 101, user_id: 1, name: 'Alex Demo', user_mode: 1 } },
    [secureKey('auth_token')]: demo.token,
  });
}

/** Signs a window in by phone and code, as a member would. */
export async function signInByPhone(page, { phone, otp }) {
  await page.goto('/');
  await waitForTestId(page, 'use-mobile-number', { timeout: 20_000 });
  await clickTestId(page, 'use-mobile-number');
  await fillByTestId(page, 'phone-number-input', phone);
  await clickText(page, 'Send Code');
  await waitForTestId(page, 'otp-code-input');
  await fillByTestId(page, 'otp-code-input', otp);
  await clickText(page, 'Verify');
  await waitForTestId(page, 'tab-icon-HOME_TAB', { timeout: 20_000 });
}

/** Opens a chat and waits for its composer. */
export async function openChat(page, address) {
  await page.goto(address);
  await waitForTestId(page, 'chat-input', { timeout: 20_000 });
}

/** Types a message and sends it. */
export async function send(page, text) {
  await fillByTestId(page, 'chat-input', text);
  await clickTestId(page, 'chat-send');
}
