import type { ReactNode } from 'react';
import {
  Image,
  Modal,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { IMAGES } from '@core/theme';

import { KeyboardAvoidScrollView } from '../textField/KeyboardAvoidScrollView';
import { useIsDark } from '../useIsDark';
import { styles } from './ModalContainerView.styles';

const noop = () => undefined;

export interface ModalContainerViewProps {
  /** Whether the sheet is open; it stays open until the holder clears this. */
  isVisible: boolean;
  /** Called on every close gesture: the back key, a tap above the sheet, the close icon. */
  onPressClose?: () => void;
  /** Text of the header row; the row exists only when this is a non-empty text. */
  headerTitle?: string;
  /** An image shown before the title. */
  headerTitleIcon?: ImageSourcePropType;
  /** Whether the header row ends with a close icon. */
  isShowClose?: boolean;
  /** Style laid over the title's own. */
  headerTitleStyle?: StyleProp<TextStyle>;
  /** Style laid over the header icon's own. */
  headerTitleIconStyle?: StyleProp<ImageStyle>;
  /** Style laid over the sheet's inner area. */
  safeAreaStyle?: StyleProp<ViewStyle>;
  /** Style laid over the content container. */
  modalContainerStyle?: StyleProp<ViewStyle>;
  /** Automation id; the dimmed area above the sheet carries it with "-bgpress-button". */
  testID?: string;
  /** The sheet's content. */
  children?: ReactNode;
}

/** The bottom sheet under nearly every sheet of the app; only its holder closes it. */
export function ModalContainerView({
  isVisible,
  onPressClose = noop,
  headerTitle,
  headerTitleIcon,
  isShowClose = true,
  headerTitleStyle,
  headerTitleIconStyle,
  safeAreaStyle,
  modalContainerStyle,
  testID,
  children,
}: ModalContainerViewProps) {
  const theme = useIsDark() ? styles.dark : styles.light;
  const hasHeader = typeof headerTitle === 'string' && headerTitle.length > 0;
  return (
    <Modal transparent animationType="slide" visible={isVisible} onRequestClose={onPressClose}>
      <KeyboardAvoidScrollView contentContainerStyle={styles.scrollContent}>
        <TouchableWithoutFeedback
          testID={testID ? `${testID}-bgpress-button` : undefined}
          accessibilityLabel="close sheet"
          onPress={onPressClose}
        >
          <View style={styles.backdrop} />
        </TouchableWithoutFeedback>
        <View testID={testID} style={[styles.sheet, theme.sheet]}>
          <View style={[styles.handle, theme.handle]} />
          <SafeAreaView edges={['bottom']} style={[styles.innerArea, safeAreaStyle]}>
            <View style={[styles.container, modalContainerStyle]}>
              {hasHeader ? (
                <View style={styles.header}>
                  {headerTitleIcon ? (
                    <Image
                      source={headerTitleIcon}
                      style={[styles.headerIcon, theme.headerIcon, headerTitleIconStyle]}
                    />
                  ) : null}
                  <Text style={[styles.headerTitle, theme.headerTitle, headerTitleStyle]}>
                    {headerTitle}
                  </Text>
                  {isShowClose ? (
                    <TouchableOpacity
                      testID={testID ? `${testID}-close-button` : 'modal-close-button'}
                      accessibilityLabel="close"
                      onPress={onPressClose}
                    >
                      <Image source={IMAGES.X_ICON} style={[styles.closeIcon, theme.closeIcon]} />
                    </TouchableOpacity>
                  ) : null}
                </View>
              ) : null}
              {children}
            </View>
          </SafeAreaView>
        </View>
      </KeyboardAvoidScrollView>
    </Modal>
  );
}
