import type { ComponentType } from 'react';

/** Phone builds play no pushes from the address: this file stands in for devPush.web.ts. */
export const DevPush: ComponentType | null = null;
