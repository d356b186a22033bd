/*
 * Draws a modal sheet with a camera row and a gallery row and reports the tapped one through
 * onPick. It keeps no state: the caller owns visibility, and since a row calls onPick and nothing
 * else, the caller must also hide the sheet after a choice.
 */
import { Image, Text, TouchableOpacity } from 'react-native';

import { ModalContainerView, useIsDark, type PickerSource } from '@components';
import { localize } from '@core/strings';
import { IMAGES } from '@core/theme';

import { styles } from './CreateRoomScreen.styles';

export interface SourceSheetProps {
  visible: boolean;
  onClose: () => void;
  onPick: (source: PickerSource) => void;
  /** Prefix of the rows' ids: "-camera" and "-gallery" follow it. */
  testID: string;
}

/** The bottom sheet that asks where a picture comes from. */
export function SourceSheet({ visible, onClose, onPick, testID }: SourceSheetProps) {
  const dark = useIsDark();
  // The key ends up in the row's testID while the source goes to onPick, and the two differ in the
  // second row: with testID "x", tapping "x-gallery" picks 'library'.
  const rows = [
    { key: 'camera', source: 'camera', icon: IMAGES.CAMERA_OULINE, label: localize('CAMERA') },
    { key: 'gallery', source: 'library', icon: IMAGES.GALLERY_ICON, label: localize('GALLERY') },
  ] as const;
  return (
    <ModalContainerView
      testID={testID}
      isVisible={visible}
      onPressClose={onClose}
      isShowClose={false}
    >
      {rows.map((row) => (
        <TouchableOpacity
          key={row.key}
          testID={`${testID}-${row.key}`}
          style={styles.sheetRow}
          onPress={() => onPick(row.source)}
        >
          <Image source={row.icon} style={[styles.sheetIcon, dark && styles.tintWhite]} />
          <Text style={[styles.sheetText, dark && styles.textWhite]}>{row.label}</Text>
        </TouchableOpacity>
      ))}
    </ModalContainerView>
  );
}
