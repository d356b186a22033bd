import type { TextStyle, ViewStyle } from 'react-native';

import { COLORS, H, T, W } from '@core/theme';

// The amount field and the grid of amount chips look the same wherever coins are bought or given.
export const amountFieldStyles = {
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H(1.5),
    paddingHorizontal: W(3),
    height: 48,
    borderRadius: 10,
    backgroundColor: COLORS.GRAYF2,
  },
  fieldDark: { backgroundColor: COLORS.GRAY3D },
  input: { flex: 1, ...T(14, COLORS.BLACK), paddingVertical: 0 },
  recommended: { ...T(13, COLORS.BLUE_GRAY, 'MEDIUM'), marginTop: H(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  chip: {
    width: '48%',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: H(1.2),
    paddingHorizontal: W(3),
    paddingVertical: H(1.2),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.GRAYE5,
  },
  chipChosen: { backgroundColor: COLORS.PINKE8, borderColor: COLORS.PINKE8 },
  chipTextChosen: { color: COLORS.WHITE },
} satisfies Record<string, ViewStyle | TextStyle>;
