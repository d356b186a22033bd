/** The device permissions the app asks for. */
export type PermissionName = 'photoLibrary';

/** The answer: "limited" is a partial grant (some photos only). */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The operating system's permission prompts. */
export interface Permissions {
  /** Asks for the permission (the system prompts only when it has not been answered yet). */
  request(name: PermissionName): Promise<PermissionStatus>;
}
