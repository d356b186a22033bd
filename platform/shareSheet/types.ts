/** What a share hands over. */
export interface ShareContent {
  title: string;
  message: string;
  url: string;
}

/** How the system share sheet ended. */
export type ShareOutcome = 'completed' | 'dismissed';

/** The system share sheet and the direct share to WhatsApp. */
export interface ShareSheet {
  /** Opens the system share sheet; rejects when none can open. */
  open(content: ShareContent): Promise<ShareOutcome>;
  /** Whether a direct WhatsApp share exists on this device. */
  isSupported(): boolean;
  /** Hands the content straight to WhatsApp; rejects when it is not installed or fails. */
  shareToWhatsApp(content: ShareContent): Promise<void>;
}
