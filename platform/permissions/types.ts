/** The device permissions the app asks for. */
export type PermissionName = 'photoLibrary' | 'microphone' | 'camera';

/** The answer: "limited" is a partial grant (some photos only). */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The operating system's permission prompts. */
export interface Permissions {
  /** Asks for the permission (the system prompts only when it has not been answered yet). */
  request(name: PermissionName): Promise<PermissionStatus>;
  /**
   * Asks for the microphone and the camera together where the platform asks up front (Android);
   * resolves once answered, whatever the answers. Elsewhere it does nothing.
   */
  requestMicrophoneAndCamera(): Promise<void>;
}
