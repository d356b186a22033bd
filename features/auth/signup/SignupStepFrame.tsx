import type { ReactNode } from 'react';
import { Image, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { SafeAreaWrapper } from '@components/SafeAreaWrapper';
import { Button } from '@components/controls/Button';
import { KeyboardAvoidScrollView } from '@components/textField/KeyboardAvoidScrollView';
import { localize } from '@core/strings';
import { COMMON_STYLE, IMAGES, useProgressViewStyle } from '@core/theme';

import { SIGNUP_STEPS } from './signupParams';
import { styles } from './SignupStepFrame.styles';

export interface SignupStepFrameProps {
  /** Which of the six steps this is (1 to 6). */
  step: number;
  /** The step's question. */
  heading: string;
  /** Style laid over the heading's own. */
  headingStyle?: StyleProp<TextStyle>;
  /** The pink line under the heading; none draws no line. */
  tagline?: string;
  /** The note beside the eye icon in the footer. */
  footerNote: string;
  /** Drawn in the footer above the note line. */
  footerTop?: ReactNode;
  /** Run by Continue, which is always enabled. */
  onContinue: () => void;
  /** The step's input. */
  children?: ReactNode;
}

/** What every sign-up step shares: progress, heading, tagline, footer note and Continue. */
export function SignupStepFrame({
  step,
  heading,
  headingStyle,
  tagline,
  footerNote,
  footerTop,
  onContinue,
  children,
}: SignupStepFrameProps) {
  const progressViewStyle = useProgressViewStyle();
  const progress = `${(100 * step) / SIGNUP_STEPS}%` as const;
  return (
    <SafeAreaWrapper>
      <View style={progressViewStyle} testID="signup-progress-track">
        <View style={COMMON_STYLE.progressBarStyle(progress)} testID="signup-progress-bar" />
      </View>
      <KeyboardAvoidScrollView>
        <Text style={[styles.heading, headingStyle]}>{heading}</Text>
        {tagline ? <Text style={styles.tagline}>{tagline}</Text> : null}
        {children}
        <View style={styles.footer}>
          {footerTop}
          <View style={styles.footerLine}>
            <Image source={IMAGES.EYE_SHOW} style={styles.eyeIcon} />
            <Text style={styles.footerNote}>{footerNote}</Text>
          </View>
          <Button label={localize('CONTINUE')} onPress={onContinue} testID="signup-continue" />
        </View>
      </KeyboardAvoidScrollView>
    </SafeAreaWrapper>
  );
}
