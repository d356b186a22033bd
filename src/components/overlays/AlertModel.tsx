/*
 * Draws the one alert described by the store's global alert data and keeps no state of its own. A
 * press on the button dispatches the hide action, and the box closes when the changed state comes
 * back through the selector.
 */
import { shallowEqual } from 'react-redux';

import { GlobalAction, useAppDispatch, useAppSelector } from '@core/store';

import { Button } from '../controls/Button';
import { AlertBox } from '../dialogs/AlertBox';
import { styles } from './AlertModel.styles';

/** The global alert; screens open it with `GlobalAction.showAlert`, only its button closes it. */
export function AlertModel() {
  const dispatch = useAppDispatch();
  // Compares the alert's fields one by one, so a new object with the same values causes no extra
  // render.
  const { isShowAlert, alertTitle, alertMsg, successBtnTitle } = useAppSelector(
    (state) => state.global.alertData,
    shallowEqual,
  );
  return (
    <AlertBox testID="global-alert" visible={isShowAlert} title={alertTitle} message={alertMsg}>
      <Button
        testID="global-alert-button"
        label={successBtnTitle}
        onPress={() => dispatch(GlobalAction.hideAlert())}
        buttonStyle={styles.button}
      />
    </AlertBox>
  );
}
