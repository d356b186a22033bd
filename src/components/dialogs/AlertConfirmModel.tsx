import { View } from 'react-native';

import { localize } from '@core/strings';

import { Button } from '../controls/Button';
import { AlertBox } from './AlertBox';
import { styles } from './AlertConfirmModel.styles';

// Read once at load: the labels never follow a later language switch.
const CANCEL_LABEL = localize('CANCEL');
const OK_LABEL = localize('OK');

const noop = () => undefined;

export interface AlertConfirmModelProps {
  /** Whether the dialog is open; its buttons do not close it, the holder does. */
  isShowAlert?: boolean;
  /** Title, shown only when not empty. */
  alertTitle?: string;
  /** The question or message; scrolls when long. */
  alertMsg?: string;
  /** A second, bold line under the message, shown only when not empty. */
  subDiscMsg?: string;
  /** Label of the left, bordered button. */
  cancelBtnTitle?: string;
  /** Label of the right, filled button. */
  successBtnTitle?: string;
  /** Run by the left button. */
  onPressCancel?: () => void;
  /** Run by the right button. */
  onPressSuccess?: () => void;
}

/** The two-button confirm dialog; looks the same in both user modes. */
export function AlertConfirmModel({
  isShowAlert = false,
  alertTitle,
  alertMsg = '',
  subDiscMsg,
  cancelBtnTitle = CANCEL_LABEL,
  successBtnTitle = OK_LABEL,
  onPressCancel = noop,
  onPressSuccess = noop,
}: AlertConfirmModelProps) {
  return (
    <AlertBox
      testID="alert-confirm-box"
      visible={isShowAlert}
      title={alertTitle}
      message={alertMsg}
      subMessage={subDiscMsg}
    >
      <View style={styles.buttons}>
        <Button
          testID="alert-confirm-cancel"
          isBordered
          label={cancelBtnTitle}
          onPress={onPressCancel}
          buttonStyle={styles.button}
        />
        <Button
          testID="alert-confirm-success"
          label={successBtnTitle}
          onPress={onPressSuccess}
          buttonStyle={styles.button}
        />
      </View>
    </AlertBox>
  );
}
