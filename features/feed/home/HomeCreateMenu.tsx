/*
 * Draws a floating button and, above it, a two-entry menu. It holds no state: whether the menu is
 * open comes in as a prop, and each press is handed back to the caller.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { PlainView, TintedIcon } from '@components';
import { localize } from '@core/strings';
import { COLORS, IMAGES } from '@core/theme';

import { styles } from './HomeCreateMenu.styles';

/**
 * A press on an entry does not close the menu by itself. The caller has to set isOpen to false in
 * its own callbacks, as FeedHomeScreen does before it navigates.
 */
export interface HomeCreateMenuProps {
  isOpen: boolean;
  onToggle: () => void;
  onCreatePost: () => void;
  onGoLive: () => void;
}

/** The pen button at the bottom right and, while open, its "Create Post" / "Go Live" menu. */
export function HomeCreateMenu({ isOpen, onToggle, onCreatePost, onGoLive }: HomeCreateMenuProps) {
  // With box-none the layer itself takes no touches, so the feed beneath still scrolls around the
  // button and the menu.
  return (
    <PlainView pointerEvents="box-none" style={styles.layer}>
      {isOpen ? (
        <View testID="home-create-menu" style={styles.menu}>
          <TouchableOpacity testID="home-create-post" style={styles.entry} onPress={onCreatePost}>
            <Image source={IMAGES.EDIT_PEN} style={styles.entryIcon} />
            <Text style={styles.entryText}>{localize('CREATE_POST')}</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity testID="home-go-live" style={styles.entry} onPress={onGoLive}>
            <Image source={IMAGES.GO_LIVE_ICON} style={styles.entryIcon} />
            <Text style={styles.entryText}>{localize('GO_LIVE')}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <TouchableOpacity testID="home-pen" style={styles.pen} onPress={onToggle}>
        <TintedIcon source={IMAGES.EDIT_PEN} tintColor={COLORS.WHITE} style={styles.penIcon} />
      </TouchableOpacity>
    </PlainView>
  );
}
