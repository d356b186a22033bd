/*
 * Lets a member pick one of three reasons for reporting a post and sends the result. A tap on a
 * radio button stores the reason, submitting turns it and any typed text into one comment string,
 * and the run function of useSheetRequest carries the request and the success step. Submitting
 * with no reason sends nothing and marks the choices instead. Post, reason and text are component
 * state, so they last as long as the component stays mounted.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { Button, ModalContainerView, RadioBtn, useIsDark } from '@components';
import { localize } from '@core/strings';
import { COLORS } from '@core/theme';
import { Validation } from '@core/utils';

import { reportPost } from '../postRequests';
import { darkStyles, lightStyles, styles } from './ReportModal.styles';
import { useSheetRequest, type PostSheetProps } from './useSheetRequest';

/** One reason of the report sheet. */
export interface reportReason {
  /**
   * Id 2 is the reason with its own text field: reportComments and the field's render condition
   * both test for that number, so they must change together.
   */
  id: 1 | 2 | 3;
  message: string;
}

/** The sheet reads its post once, when it is made. */
export interface ReportModalProps extends PostSheetProps {
  /** The owner's next step after a successful report. */
  onReportSuccess: () => void;
}

/** The three reasons, the third naming the author. */
export const reportReasons = (userName: string | null | undefined): reportReason[] => [
  { id: 1, message: localize('POST_REPORT_CONTENT_MESSAGE_1') },
  { id: 2, message: localize('POST_REPORT_CONTENT_MESSAGE_2') },
  { id: 3, message: localize('POST_REPORT_CONTENT_MESSAGE_3', [userName ?? '']) },
];

/** What a report sends: choice 2's own text when one was typed, else the chosen message. */
export function reportComments(reason: reportReason, freeText: string): string {
  // With reason 2 and the text "copied photo" the result is "copied photo"; with reason 1 the same
  // text is ignored, so words typed before switching away from reason 2 are not sent.
  if (reason.id === 2 && !Validation.isEmpty(freeText)) return freeText;
  return reason.message;
}

/** Reports another member's post with one of three reasons and, under the second, a text. */
export function ReportModal({
  isVisible,
  postDetail,
  onPressClose,
  onReportSuccess,
}: ReportModalProps) {
  const theme = useIsDark() ? darkStyles : lightStyles;
  // There is no setter, so a different postDetail passed later does not change which post id is
  // reported.
  const [post] = useState(postDetail);
  const [chosen, setChosen] = useState<reportReason | null>(null);
  const [missing, setMissing] = useState(false);
  const [freeText, setFreeText] = useState('');
  const { sending, run } = useSheetRequest(onPressClose);
  const reasons = reportReasons(post.post_user?.user_name);

  const onSelectReport = (reason: reportReason) => {
    setChosen(reason);
    setMissing(false);
  };

  const postReport = () => {
    if (!chosen) {
      setMissing(true);
      return;
    }
    setMissing(false);
    // The reasons are rebuilt on every render, so the stored object may come from an earlier one;
    // the lookup by id takes the current message. The fallback covers the undefined that find may
    // return by its type.
    const reason = reasons.find((r) => r.id === chosen.id) ?? chosen;
    const comments = reportComments(reason, freeText);
    return run(
      (store) => reportPost(store, post.id, comments, { loading: 'off', alert: false }),
      () => {
        // The owner's callback runs before the sheet closes itself, so the owner need not hide it.
        onReportSuccess();
        onPressClose();
      },
    );
  };

  return (
    <ModalContainerView
      testID="report-modal"
      isVisible={isVisible}
      onPressClose={onPressClose}
      headerTitle={localize('REPORT')}
    >
      <Text style={[styles.title, theme.text]}>{localize('REPORT_MODAL_TITLE')}</Text>
      <Text style={[styles.para, theme.para]}>{localize('REPORT_MODAL_PARA')}</Text>
      {reasons.map((reason) => (
        <View key={reason.id} testID={`report-reason-${reason.id}`}>
          <RadioBtn
            item={reason}
            selectedItem={chosen}
            onSelectReport={onSelectReport}
            containerStyle={[styles.reason, missing && styles.missing]}
            titleStyle={theme.text}
          />
          {reason.id === 2 && chosen?.id === 2 ? (
            <TextInput
              testID="report-info"
              value={freeText}
              onChangeText={setFreeText}
              placeholder={localize('ENTER_REPORT_INFO_TXT')}
              placeholderTextColor={COLORS.GRAY98}
              style={[styles.info, theme.text]}
            />
          ) : null}
        </View>
      ))}
      <Button
        testID="report-submit"
        label={localize('SUBMIT_REPORT')}
        isLoading={sending}
        buttonStyle={styles.submit}
        onPress={() => void postReport()}
      />
    </ModalContainerView>
  );
}
