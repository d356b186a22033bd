import type { ComponentType } from 'react';

/** One button of a system alert. */
export interface SystemAlertButton {
  /** The button's label. */
  text: string;
  /** "cancel" buttons close without acting on iOS's dismissal too; "destructive" draws red. */
  style?: 'default' | 'cancel' | 'destructive';
  /** Called after the alert closes through this button. */
  onPress?: () => void;
}

/** The operating system's own alert dialog (not the app's global alert overlay). */
export interface SystemAlert {
  /** Opens the dialog; with no buttons it shows a single "OK". */
  show(title: string, message?: string, buttons?: SystemAlertButton[]): void;
  /** Draws the dialog where the platform has none of its own; mounted once by the root. */
  Host: ComponentType;
}
