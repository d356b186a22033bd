import { StyleSheet } from 'react-native';

// The library bar's boxes, as it draws them at the bottom with icons only.
export const styles = StyleSheet.create({
  bar: {
    left: 0,
    right: 0,
    bottom: 0,
    borderTopWidth: StyleSheet.hairlineWidth,
    transform: [{ translateY: 0 }],
    elevation: 8,
  },
  list: { flex: 1, flexDirection: 'row' },
  slot: { flex: 1 },
  slotShape: { borderRadius: 0, overflow: 'visible' },
  tab: {
    cursor: 'pointer',
    opacity: 1,
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexDirection: 'column',
    padding: 5,
    borderRadius: 0,
    backgroundColor: 'transparent',
  },
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});
