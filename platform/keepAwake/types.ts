/** Keeps the screen from sleeping while a screen that needs it is shown. */
export interface KeepAwake {
  isSupported(): boolean;
  /** Holds the screen awake under `tag` until `deactivate(tag)`. */
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}
