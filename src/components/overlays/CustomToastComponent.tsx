import { Image, Text, View, type ImageSourcePropType } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { styles } from './CustomToastComponent.styles';

export const CUSTOM_TOAST = 'customToast';

/** What a caller may put in a toast's `props`. */
export interface CustomToastProps {
  /** An icon left of the texts, tinted pink. */
  image?: ImageSourcePropType;
}

function CustomToast({ text1, text2, props }: ToastConfigParams<CustomToastProps | undefined>) {
  const image = props?.image;
  return (
    <View testID="custom-toast" style={styles.row}>
      <View style={styles.card}>
        {image ? <Image testID="custom-toast-icon" source={image} style={styles.icon} /> : null}
        <View style={styles.texts}>
          {text1 ? <Text style={styles.text1}>{text1}</Text> : null}
          {text2 ? <Text style={styles.text2}>{text2}</Text> : null}
        </View>
      </View>
    </View>
  );
}

const toastConfig: ToastConfig = { [CUSTOM_TOAST]: CustomToast };

/**
 * The toast host; callers show toasts with the toast service's `show`. The layer clips the toast
 * while it waits below the bottom edge, so a browser page does not grow by its height.
 */
export function CustomToastComponent() {
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      <Toast position="bottom" type={CUSTOM_TOAST} config={toastConfig} />
    </View>
  );
}
