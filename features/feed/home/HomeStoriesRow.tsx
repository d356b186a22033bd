/*
 * Renders the row above the feed from the story users its parent hands in; it neither loads nor
 * stores them. The add tile opens the story creation screen, and the users go straight to
 * VexaStory. The dark flag picks both the name colour and the shade of the line below.
 */
import { TouchableOpacity } from 'react-native';

import { Icon, PlainText, PlainView, VexaStory, useIsDark } from '@components';
import { navigate, type AnyNavigation } from '@app/navigation';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';
import type { storyUser } from '@features/stories';

import { styles } from './HomeStoriesRow.styles';

/**
 * Kept outside the component, like noop below, so VexaStory gets the same references on each
 * render.
 */
const ACCENT = { color: COLORS.PINKE8 };
/**
 * Passed as onStorySeen: this row does nothing when a story has been seen.
 */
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
  // Used for the tile's caption and for both the pressed and unpressed avatar text, so the two
  // states look alike.
  const nameColour = isDark ? COLORS.WHITE : COLORS.BLACK26;
  return (
    <PlainView testID="home-stories-row">
      <PlainView style={styles.row}>
        <TouchableOpacity
          testID="home-add-story"
          style={styles.addStory}
          onPress={() => navigate(navigation, 'CREATE_STORIES_SCREEN')}
        >
          <PlainView style={styles.dashed}>
            <Icon source={IMAGES.PLUS_ICON} style={styles.plus} />
          </PlainView>
          <PlainText numberOfLines={1} style={[styles.caption, { color: nameColour }]}>
            {localize('ADD_STORY')}
          </PlainText>
        </TouchableOpacity>
        <VexaStory
          style={styles.strip}
          data={storyUsers}
          onStorySeen={noop}
          avatarTextStyle={ACCENT}
          unPressedAvatarTextColor={nameColour}
          pressedAvatarTextColor={nameColour}
        />
      </PlainView>
      <PlainView style={[styles.line, isDark ? styles.lineDark : null]} />
    </PlainView>
  );
}
