import { useEffect, useRef } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { analytics } from '@platform/analytics';

import { SafeAreaWrapper } from '@components/SafeAreaWrapper';
import { Button } from '@components/controls/Button';
import { resetTo, type AppScreenProps } from '@app/navigation';
import { API_DATA, FAILURE_MESSAGES, useRequestFlow } from '@core/api';
import { logError, quietly } from '@core/log';
import { storeSignedInMember } from '@core/storage';
import { GlobalAction, UserAction, useAppDispatch, type UserDetail } from '@core/store';
import { localize, type TermsSection } from '@core/strings';

import { registerForm } from './registerForm';
import { memberOf } from '../signInRecords';
import { styles } from './TermConditionScreen.styles';
import { useDeviceIdentity } from '../useDeviceIdentity';

const SCREEN_VIEW = { screen_name: 'RegisterScreen', screen_class: 'RegisterScreen' };
const SECTIONS = localize('TERMS_CONDITION');

const keyExtractor = (section: TermsSection, index: number) => `${index}-${section.title}`;

const renderSection: ListRenderItem<TermsSection> = ({ item }) => (
  <View style={styles.section}>
    <Text style={styles.sectionTitle}>{item.title}</Text>
    <Text style={styles.sectionContent}>{item.content}</Text>
  </View>
);

function ListHeader() {
  return (
    <Text style={styles.header}>
      {localize('ITS')}
      <Text style={styles.pink}> {localize('COOL')}</Text>
      {localize('TOBE')}
      <Text style={styles.pink}> {localize('KIND')}</Text>
    </Text>
  );
}

// Analytics is best effort: it is never awaited and a failure never holds up the member.
function logQuietly(what: string, send: () => Promise<void>) {
  if (analytics.isSupported()) void quietly(`analytics ${what} failed`, send);
}

/** The terms; "I agree" registers the new member with every sign-up answer. */
export function TermConditionScreen({
  navigation,
  route,
}: AppScreenProps<'TERM_CONDITION_SCREEN'>) {
  const dispatch = useAppDispatch();
  const { request } = useRequestFlow();
  // The push token and the device id are asked for on mount; "I agree" waits up to 3 s for them.
  const { deviceFields } = useDeviceIdentity();
  const submitting = useRef(false);

  useEffect(() => {
    logQuietly('screen view', () => analytics.logScreenView(SCREEN_VIEW));
  }, []);

  const handleLoginData = async (record: UserDetail, sent: Record<string, unknown>) => {
    // A storage failure is logged there, not fatal: the member is registered either way.
    await storeSignedInMember(record);
    logQuietly('register_event', () =>
      analytics.logEvent('register_event', { name: String(sent.name), email: String(sent.email) }),
    );
    dispatch(UserAction.initApp(record));
    resetTo(navigation, 'INVITE_FRIENDS_SCREEN');
  };

  const callSignup = async () => {
    // The wait below leaves the button pressable; one registration at a time.
    if (submitting.current) return;
    submitting.current = true;
    try {
      // Raised before the device fields, which may take a moment to arrive.
      dispatch(GlobalAction.isShowLoading(true));
      let form: ReturnType<typeof registerForm>;
      try {
        form = registerForm(route.params, await deviceFields());
      } catch (error) {
        dispatch(GlobalAction.isShowLoading(false));
        logError('building the register form failed', error);
        return;
      }
      const outcome = await request(
        { url: API_DATA.REGISTER, data: form },
        { loading: 'lower', token: null },
      );
      if (outcome.status !== 'success') return;
      const member = memberOf(outcome.data);
      if (member) await handleLoginData(member, form);
      else dispatch(GlobalAction.showAlert(localize('ERROR'), FAILURE_MESSAGES.notJson));
    } finally {
      submitting.current = false;
    }
  };

  return (
    <SafeAreaWrapper isSafeArea={false} containerStyle={styles.wrapper}>
      <SafeAreaView style={styles.safeArea}>
        <FlatList
          data={SECTIONS}
          keyExtractor={keyExtractor}
          renderItem={renderSection}
          ListHeaderComponent={ListHeader}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.listContent}
        />
        <Button testID="terms-agree" label={localize('I_AGREE')} onPress={callSignup} />
      </SafeAreaView>
    </SafeAreaWrapper>
  );
}
