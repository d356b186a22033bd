import type { ImageSourcePropType } from 'react-native';
import Toast from 'react-native-toast-message';

import { CUSTOM_TOAST, type CustomToastProps } from './CustomToastComponent';

/**
 * One line on the toast card at the bottom of the app, with a pink-tinted image when given. A
 * reply without a message shows no empty card.
 */
export function showToast(text: string, image?: ImageSourcePropType): void {
  if (!text) return;
  const props: CustomToastProps | undefined = image ? { image } : undefined;
  Toast.show({ type: CUSTOM_TOAST, text2: text, props });
}
