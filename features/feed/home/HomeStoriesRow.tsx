import { Text, TouchableOpacity, View } from 'react-native';

import { Icon, VexaStory, useIsDark } from '@components';
import { navigate, type AnyNavigation } from '@app/navigation';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import type { storyUser } from '@features/stories';

import { styles } from './HomeStoriesRow.styles';

const ACCENT = { color: COLORS.PINKE8 };
const noop = () => undefined;

/** The row above the feed: the "Add Story" tile, then the stories strip. */
export function HomeStoriesRow({
  navigation,
  storyUsers,
}: {
  navigation: AnyNavigation;
  storyUsers: storyUser[];
}) {
  const isDark = useIsDark();
  const nameColour = isDark ? COLORS.WHITE : COLORS.BLACK26;
  return (
    <View testID="home-stories-row">
      <View style={styles.row}>
        <TouchableOpacity
          testID="home-add-story"
          style={styles.addStory}
          onPress={() => navigate(navigation, 'CREATE_STORIES_SCREEN')}
        >
          <View style={styles.dashed}>
            <Icon source={IMAGES.PLUS_ICON} style={styles.plus} />
          </View>
          <Text numberOfLines={1} style={[styles.caption, { color: nameColour }]}>
            {localize('ADD_STORY')}
          </Text>
        </TouchableOpacity>
        <VexaStory
          style={styles.strip}
          data={storyUsers}
          onStorySeen={noop}
          avatarTextStyle={ACCENT}
          unPressedAvatarTextColor={nameColour}
          pressedAvatarTextColor={nameColour}
        />
      </View>
      <View style={[styles.line, isDark ? styles.lineDark : null]} />
    </View>
  );
}
