import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardAvoidScrollView } from '@components/textField/KeyboardAvoidScrollView';
import { SafeAreaWrapper } from '@components/SafeAreaWrapper';
import { IMAGES, W } from '@core/theme';

import { styles } from './PinkHeaderFrame.styles';

const BOTTOM_EDGE = ['bottom'] as const;

/** The signed-out screens' top: the pink header image, with the content pulled up over its foot. */
export function PinkHeaderFrame({ children }: { children?: ReactNode }) {
  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.wrapper}>
      <Image source={IMAGES.TOP_HEADER} style={styles.topHeader} resizeMode="stretch" />
      <SafeAreaView edges={BOTTOM_EDGE} style={styles.content}>
        {children}
      </SafeAreaView>
    </SafeAreaWrapper>
  );
}

export interface PinkHeaderFormProps {
  /** The screen's question. */
  heading: string;
  /** The pink line under the heading. */
  tagline: ReactNode;
  taglineTestID?: string;
  /** The form under the tagline. */
  children?: ReactNode;
  /** Held apart from the form, at the bottom when the screen has room. */
  footer: ReactNode;
}

/** The phone login and the code check: heading, pink tagline and form under the pink header. */
export function PinkHeaderForm({
  heading,
  tagline,
  taglineTestID,
  children,
  footer,
}: PinkHeaderFormProps) {
  return (
    <PinkHeaderFrame>
      <KeyboardAvoidScrollView
        keyboardVerticalOffset={W(55)}
        contentContainerStyle={styles.scrollContent}
      >
        <View>
          <Text style={styles.heading}>{heading}</Text>
          <Text testID={taglineTestID} style={styles.tagline}>
            {tagline}
          </Text>
          {children}
        </View>
        {footer}
      </KeyboardAvoidScrollView>
    </PinkHeaderFrame>
  );
}
