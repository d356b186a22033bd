import type { LinkingOptions } from '@react-navigation/native';

import type { StackParamList } from './navigation';

/** Phones keep their own back handling; only the browser ties the stack to its history. */
export const webHistory: LinkingOptions<StackParamList> | undefined = undefined;
