import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import { COMMON_DATA } from '@core/config';

import { KeyboardAvoidScrollView } from './KeyboardAvoidScrollView';

// The real table is frozen; a writable copy lets each case play another platform.
jest.mock('@core/config', () => {
  const actual = jest.requireActual('@core/config');
  return { ...actual, COMMON_DATA: { ...actual.COMMON_DATA } };
});

describe('KeyboardAvoidScrollView', () => {
  it.each([
    ['ANDROID', undefined],
    ['IOS', 'padding'],
  ] as const)('on %s pads with %j', (deviceType, behavior) => {
    (COMMON_DATA as { DEVICE_TYPE: string }).DEVICE_TYPE = deviceType;
    render(
      <KeyboardAvoidScrollView keyboardVerticalOffset={12}>
        <Text>form</Text>
      </KeyboardAvoidScrollView>,
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props).toMatchObject({
      behavior,
      keyboardVerticalOffset: 12,
    });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      showsVerticalScrollIndicator: false,
    });
  });
});
