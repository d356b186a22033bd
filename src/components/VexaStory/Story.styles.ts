import { StyleSheet } from 'react-native';

import { COLORS, W } from '@core/theme';

const RING = W(16);
const AVATAR = W(13);

export const styles = StyleSheet.create({
  circleItem: { alignItems: 'center', marginRight: W(2) },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: W(0.7),
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringUnseen: { borderColor: COLORS.PINKE8 },
  ringSeen: { borderColor: COLORS.LIGHT_EE },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    backgroundColor: COLORS.LIGHT_EE,
  },
  name: { fontSize: 10, fontWeight: '500', textAlign: 'center', marginTop: 4 },
  footer: { width: 8 },
});
