import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** What the next share does: a sheet outcome, or "fail" to reject. */
export type TwinOutcome = ShareOutcome | 'fail';

let opened: ShareContent[] = [];
let whatsAppShares: ShareContent[] = [];
let nextOutcome: TwinOutcome = 'completed';
let nextWhatsApp: 'sent' | 'fail' = 'sent';
let whatsAppInstalled = true;

export const shareSheet = {
  async open(content: ShareContent) {
    opened.push(content);
    if (nextOutcome === 'fail') throw new Error('no share sheet');
    return nextOutcome;
  },
  isSupported: () => whatsAppInstalled,
  async shareToWhatsApp(content: ShareContent) {
    whatsAppShares.push(content);
    if (!whatsAppInstalled || nextWhatsApp === 'fail') throw new Error('WhatsApp share failed');
  },
} satisfies ShareSheet;

/** Test controls: play what the member does with the system sheet. */
export const shareSheetTwin = {
  reset() {
    opened = [];
    whatsAppShares = [];
    nextOutcome = 'completed';
    nextWhatsApp = 'sent';
    whatsAppInstalled = true;
  },
  /** How every later `open` ends, until set again. */
  playOutcome(outcome: TwinOutcome) {
    nextOutcome = outcome;
  },
  failWhatsApp() {
    nextWhatsApp = 'fail';
  },
  setWhatsAppInstalled(installed: boolean) {
    whatsAppInstalled = installed;
  },
  opened(): ShareContent[] {
    return [...opened];
  },
  whatsAppShares(): ShareContent[] {
    return [...whatsAppShares];
  },
};

export type { ShareContent, ShareOutcome, ShareSheet };
