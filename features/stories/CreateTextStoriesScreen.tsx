import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { Image, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { KeyboardAvoidScrollView, showToast } from '@components';
import { navigate, type AppScreenProps } from '@app/navigation';
import { API_DATA, useRequestFlow } from '@core/api';
import { GlobalAction, UserAction, useAppDispatch, useAppStore } from '@core/store';
import { localize } from '@core/strings';
import { COLORS, FONTS, IMAGES } from '@core/theme';

import { styles } from './CreateTextStoriesScreen.styles';
import {
  TEXT_STORY_BACKGROUNDS,
  TEXT_STORY_COLOR,
  TEXT_STORY_FONTS,
  TEXT_STORY_SIZE,
  textStoryForm,
} from './storyForm';

/** The editor of a text story on a coloured background. */
export function CreateTextStoriesScreen({
  navigation,
}: AppScreenProps<'CREATE_TEXT_STORIES_SCREEN'>) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const { request } = useRequestFlow();

  const [mode, setMode] = useState(() => store.getState().user.userMode);
  const [content, setContent] = useState('');
  const [background, setBackground] = useState<{ color: string; next: number }>({
    color: COLORS.BLUE,
    next: 0,
  });
  const [font, setFont] = useState<{ family: string; next: number }>({
    family: FONTS.BASE,
    next: 0,
  });
  // A second tap while the story goes up would post it twice.
  const sending = useRef(false);

  useFocusEffect(
    useCallback(() => {
      setMode(store.getState().user.userMode);
    }, [store]),
  );

  const stepBackground = () =>
    setBackground(({ next }) => ({
      color: TEXT_STORY_BACKGROUNDS[next],
      next: (next + 1) % TEXT_STORY_BACKGROUNDS.length,
    }));

  const stepFont = () =>
    setFont(({ next }) => ({
      family: TEXT_STORY_FONTS[next],
      next: (next + 1) % TEXT_STORY_FONTS.length,
    }));

  const send = async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      const outcome = await request(
        {
          url: API_DATA.ADD_STORY,
          data: textStoryForm({
            mode,
            content,
            backgroundColor: background.color,
            fontFamily: font.family,
          }),
        },
        { alert: false },
      );
      if (outcome.status === 'success') {
        dispatch(UserAction.changeUserMode(mode));
        navigate(navigation, 'TabNavigator');
        showToast(outcome.message);
      } else {
        dispatch(GlobalAction.showAlert(String(localize('ERROR')), outcome.message));
      }
    } finally {
      sending.current = false;
    }
  };

  return (
    <View testID="text-story-editor" style={[styles.screen, { backgroundColor: background.color }]}>
      <KeyboardAvoidScrollView contentContainerStyle={styles.content}>
        <View style={styles.topRow}>
          <TouchableOpacity
            testID="text-story-close"
            onPress={() => navigate(navigation, 'CREATE_STORIES_SCREEN')}
            hitSlop={8}
          >
            <Image source={IMAGES.CLOSE_ICON} style={styles.icon} />
          </TouchableOpacity>
          <View style={styles.controls}>
            <TouchableOpacity testID="text-story-background" onPress={stepBackground} hitSlop={8}>
              <Image source={IMAGES.BACKGROUND_COLOR_PICKER} style={styles.icon} />
            </TouchableOpacity>
            <TouchableOpacity testID="text-story-font" onPress={stepFont} hitSlop={8}>
              <Image source={IMAGES.TEXT_FONT} style={[styles.icon, styles.fontIcon]} />
            </TouchableOpacity>
          </View>
        </View>
        <TextInput
          testID="text-story-input"
          multiline
          allowFontScaling
          value={content}
          onChangeText={setContent}
          style={[
            styles.input,
            {
              color: TEXT_STORY_COLOR,
              backgroundColor: background.color,
              fontFamily: font.family,
              fontSize: TEXT_STORY_SIZE,
            },
          ]}
        />
      </KeyboardAvoidScrollView>
      <View style={styles.footer}>
        <Text style={styles.footerLabel}>{localize('TEXT_STORY')}</Text>
        {content !== '' ? (
          <TouchableOpacity testID="text-story-send" onPress={() => void send()} hitSlop={8}>
            <Image source={IMAGES.SEND_MSG_ICON} style={styles.send} />
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}
