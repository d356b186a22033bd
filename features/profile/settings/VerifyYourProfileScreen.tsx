/*
 * Collects a verification request and sends it in one call. At mount three lookups fill the
 * pickers, each list stored under its lookup's url; the chosen ids, the picked PDFs and the text
 * fields are held in separate state until the send button is pressed. The send first asks
 * missingPiece for a gap and shows it as a toast, then builds the body from all three with
 * verifyProfileBody. Only a successful reply leaves the screen; after a refusal or a failed call
 * the form stays filled.
 */
import { useEffect, useMemo, useRef, useState, type SetStateAction } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, View } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';

import { documentPicker, type PickedDocument } from '@platform/documentPicker';

import {
  Button,
  renderInputComponent,
  SafeAreaWrapper,
  showToast,
  useIsDark,
  useLaterPicker,
  type InputFieldData,
} from '@components';
import { goBack, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { localize, type TextKey } from '@core/strings';
import { COLORS, COMMON_STYLE, IMAGES } from '@core/theme';

import {
  emptyTextFields,
  missingPiece,
  optionsOf,
  verifyProfileBody,
  type VerificationChoices,
  type VerificationOption,
} from './verificationForm';
import { styles } from './VerifyYourProfileScreen.styles';

const PDF_ONLY = { types: ['application/pdf'], multiple: true };

const LOOKUPS = [
  API_DATA.PROFILE_DOCUMENTS,
  API_DATA.PROFILE_CATEGORIES,
  API_DATA.GET_COUNTRIES,
] as const;

/**
 * The index serves as key because documents are only added at the end: a tile keeps its place, and
 * the same file picked twice still gets two keys.
 */
const documentKey = (_document: PickedDocument, index: number) => String(index);

/**
 * Takes no item: the tiles look the same, whatever document they stand for.
 */
const renderDocument = () => (
  <View testID="verify-document" style={[styles.square, styles.documentTile]}>
    <Image source={IMAGES.PDF_ICON} style={styles.pdfIcon} />
  </View>
);

interface PickerProps {
  testID: string;
  options: VerificationOption[];
  value: VerificationOption['id'] | null;
  onChange: (id: VerificationOption['id']) => void;
  isDark: boolean;
}

/**
 * Controlled by id: Dropdown finds the option whose id equals value and shows its name, while
 * onChange passes up the id instead of the whole option.
 */
function OptionPicker({ testID, options, value, onChange, isDark }: PickerProps) {
  return (
    <Dropdown
      testID={testID}
      style={[styles.dropdown, isDark ? styles.fieldDark : styles.fieldLight]}
      selectedTextStyle={[styles.dropdownText, isDark ? styles.textDark : styles.textLight]}
      placeholderStyle={styles.placeholder}
      containerStyle={isDark ? styles.fieldDark : styles.fieldLight}
      itemTextStyle={isDark ? styles.textDark : styles.textLight}
      activeColor={isDark ? COLORS.GRAY35 : COLORS.GRAYF2}
      placeholder="Select"
      data={options}
      labelField="name"
      valueField="id"
      value={value}
      onChange={(item: VerificationOption) => onChange(item.id)}
    />
  );
}

/** The verification request: three choices, PDF documents and optional texts, sent together. */
export function VerifyYourProfileScreen({
  navigation,
}: AppScreenProps<'VERIFY_YOUR_PROFILE_SCREEN'>) {
  const isDark = useIsDark();
  const { request } = useRequestFlow();
  const later = useLaterPicker();
  const [lookups, setLookups] = useState<Record<string, VerificationOption[]>>({});
  const [choices, setChoices] = useState<VerificationChoices>({
    documentId: null,
    categoryId: null,
    countryId: null,
  });
  const [documents, setDocuments] = useState<PickedDocument[]>([]);
  const [fields, setFields] = useState(emptyTextFields);
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it.
  const sending = useRef(false);

  useEffect(() => {
    let live = true;
    // Each picker fills as soon as its own lookup answers.
    for (const url of LOOKUPS) {
      void request({ url }, { loading: 'off', alert: false }).then((outcome) => {
        // A lookup that ends after the screen is gone is ignored, and a failed one leaves its
        // picker with the empty list.
        if (!live || outcome.status === 'failed') return;
        // Merged into the latest state, because the three replies can land in any order and must
        // not drop each other's list.
        setLookups((shown) => ({ ...shown, [url]: optionsOf(outcome.reply.data) }));
      });
    }
    return () => {
      live = false;
    };
  }, [request]);

  const openDocPicker = () =>
    later(() => {
      void documentPicker.pick(PDF_ONLY).then((picked) => {
        // A cancelled pick gives an empty list and changes nothing. Further rounds add to the
        // earlier ones: two files, then one, make three, sent in that order.
        if (picked.length > 0) setDocuments((shown) => [...shown, ...picked]);
      });
    });

  const send = async () => {
    const missing = missingPiece(choices, documents);
    if (missing) {
      showToast(missing);
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const outcome = await request(
      { url: API_DATA.VERIFY_PROFILE, data: verifyProfileBody(choices, fields, documents) },
      { loading: 'off', alert: false },
    );
    // Cleared before the status is looked at, so the member can send again after a failed or
    // refused attempt.
    sending.current = false;
    if (outcome.status === 'failed') return;
    showToast(outcome.message);
    if (outcome.status === 'success') goBack(navigation);
  };

  // Gives one field a setter in the shape of a React state setter, taking a new value or a
  // function of the old one. Only the entry at that index is replaced; the others are kept as the
  // same objects.
  const setField = (index: number) => (update: SetStateAction<InputFieldData>) =>
    setFields((shown) =>
      shown.map((field, i) =>
        i === index ? (typeof update === 'function' ? update(field) : update) : field,
      ),
    );

  const colours = useMemo(
    () => ({
      text: isDark ? styles.textDark : styles.textLight,
      title: isDark ? styles.titleDark : styles.titleLight,
    }),
    [isDark],
  );
  const fieldProps = { titleStyle: colours.title, inputContainerStyle: styles.field };
  // Ties one picker to its choice and its list: key names the id in choices, url the list in
  // lookups. Until the lookup answers, options is an empty list.
  const pickerProps = (key: keyof VerificationChoices, url: string, testID: string) => ({
    testID,
    isDark,
    options: lookups[url] ?? [],
    value: choices[key],
    onChange: (id: VerificationOption['id']) => setChoices((shown) => ({ ...shown, [key]: id })),
  });
  const paragraph = (key: TextKey) => (
    <Text style={[styles.para, colours.text]}>{localize(key)}</Text>
  );
  const label = (key: TextKey) => <Text style={[styles.label, colours.text]}>{localize(key)}</Text>;
  // Fields are addressed by position, so the order emptyTextFields gives decides which input
  // stands above which paragraph: 0 and 1 have one each, 2 to 6 follow in a row.
  const textField = (index: number) =>
    renderInputComponent(fields[index], setField(index), { props: fieldProps });

  return (
    <View style={COMMON_STYLE.fill}>
      <SafeAreaWrapper isSafeArea={false} backgroundColor={isDark ? COLORS.BLACK : COLORS.WHITE}>
        <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
          <Text style={[styles.heading, colours.text]}>{localize('VYP_TITLE')}</Text>
          <Text style={[styles.step, colours.text]}>{localize('VYP_STEP1')}</Text>
          {paragraph('VYP_STEP1_PARA')}
          {label('DOCUMENT_TYPE')}
          <OptionPicker
            {...pickerProps('documentId', API_DATA.PROFILE_DOCUMENTS, 'verify-document-type')}
          />
          {label('UPLOAD_DOCUMENT')}
          <View style={styles.uploadRow}>
            <Pressable
              testID="verify-add-document"
              accessibilityRole="button"
              onPress={openDocPicker}
              style={[styles.square, styles.addButton]}
            >
              <Image source={IMAGES.PLUS_ICON} style={styles.plusIcon} />
            </Pressable>
            <FlatList
              horizontal
              data={documents}
              keyExtractor={documentKey}
              renderItem={renderDocument}
              showsHorizontalScrollIndicator={false}
            />
          </View>
          <Text style={[styles.step, colours.text]}>{localize('VYP_STEP2')}</Text>
          {paragraph('VYP_STEP2_PARA')}
          {label('CATEGORY')}
          <OptionPicker
            {...pickerProps('categoryId', API_DATA.PROFILE_CATEGORIES, 'verify-category')}
          />
          {paragraph('VYP_CATEGORY_DESC')}
          {label('COUNTRY')}
          <OptionPicker {...pickerProps('countryId', API_DATA.GET_COUNTRIES, 'verify-country')} />
          {paragraph('VYP_COUNTRY_DESC')}
          {textField(0)}
          {paragraph('VYP_AUDIENCE_DESC')}
          {textField(1)}
          {paragraph('VYP_KNOWAS_DESC')}
          {[2, 3, 4, 5, 6].map(textField)}
          <Text style={[styles.para, colours.text]}>
            {localize('LEARN_MORE_ABOUT')}{' '}
            <Text style={styles.learnMore}>{localize('VERIFY_YOUR_PROFILE')}</Text>
          </Text>
          <View style={styles.footer}>
            <Button
              label={localize('SEND_FOR_CONFIRMATION')}
              onPress={() => void send()}
              buttonStyle={styles.button}
            />
          </View>
        </ScrollView>
      </SafeAreaWrapper>
    </View>
  );
}
