import type { ComponentType } from 'react';

/** Phone builds open no route from the address: this file stands in for devOpenRoute.web.ts. */
export const DevOpenRoute: ComponentType | null = null;
