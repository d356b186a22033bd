/*
 * Checks the props KeyboardAvoidScrollView hands to its two nested containers, with the keyboard
 * padding depending on the device type.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import { deviceInfoTwin } from '@platform/deviceInfo/memory';

import { KeyboardAvoidScrollView } from './KeyboardAvoidScrollView';

describe('KeyboardAvoidScrollView', () => {
  it.each([
    ['ANDROID', undefined],
    ['IOS', 'padding'],
  ] as const)('on %s pads with %j', (deviceType, behavior) => {
    // Set before the render, because the component reads the device type while rendering.
    deviceInfoTwin.setDeviceType(deviceType);
    render(
      <KeyboardAvoidScrollView keyboardVerticalOffset={12}>
        <Text>form</Text>
      </KeyboardAvoidScrollView>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior,
      keyboardVerticalOffset: 12,
    });
    // 'handled' lets a button take its tap while the keyboard is open.
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
  });
});
