/*
 * Renders a titled horizontal list of profile cards and reports taps to its host. It keeps no
 * state and does no navigation: a photo tap passes an index, a name tap the card itself. Both
 * handlers are optional, and without them a tap does nothing.
 */
import { useCallback } from 'react';
import { FlatList, Image, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { useIsDark } from '@components';
import { localize } from '@core/strings';

import type { RecommendedMatchCard } from './matchRecords';
import { styles } from './RecommandedMatches.styles';

export type { RecommendedMatchCard };

export interface RecommandedMatchesProps {
  matchList: RecommendedMatchCard[];
  /** A tap on a photo, with the card's position in `matchList`. */
  onPress?: (index: number) => void;
  /** A tap on a name, with that card. */
  onNamePress?: (card: RecommendedMatchCard) => void;
}

/**
 * FlatList keys are strings, hence the conversion; ids must be unique within the list, or rows
 * share a key.
 */
const keyExtractor = (card: RecommendedMatchCard) => String(card.id);

/** The strip of suggested profiles: photos with the names below, side by side. */
export function RecommandedMatches({ matchList, onPress, onNamePress }: RecommandedMatchesProps) {
  const isDark = useIsDark();
  // A new function appears only when the theme or a handler changes, which is also what makes the
  // rows draw again. A card without a picture address gets no source and shows the photo style's
  // grey background.
  const renderItem: ListRenderItem<RecommendedMatchCard> = useCallback(
    ({ item, index }) => (
      <View style={styles.card}>
        <TouchableOpacity testID={`match-photo-${item.id}`} onPress={() => onPress?.(index)}>
          <Image
            source={item.profile_pic_url ? { uri: item.profile_pic_url } : undefined}
            style={styles.photo}
          />
        </TouchableOpacity>
        <Text
          testID={`match-name-${item.id}`}
          numberOfLines={1}
          style={[styles.name, isDark && styles.nameDark]}
          onPress={() => onNamePress?.(item)}
        >
          {item.name ?? ''}
        </Text>
      </View>
    ),
    [isDark, onNamePress, onPress],
  );
  return (
    <View testID="recommanded-matches" style={styles.container}>
      <Text style={[styles.title, isDark && styles.titleDark]}>
        {localize('RECOMMANDED_MATCHES_FOR_YOU')}
      </Text>
      <FlatList
        horizontal
        data={matchList}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}
