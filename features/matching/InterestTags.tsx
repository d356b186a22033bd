/*
 * Renders a row of interest tags whose looks come entirely from the caller.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import type { MatchInterest } from './matchRecords';

export interface InterestTagsProps {
  interests: MatchInterest[] | null | undefined;
  /** At most this many tags; all when absent. */
  limit?: number;
  style: StyleProp<ViewStyle>;
  tagStyle: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
}

/** A profile's interests as pink tags. */
export function InterestTags({ interests, limit, style, tagStyle, textStyle }: InterestTagsProps) {
  // Nothing is drawn for a missing or empty list, not even the container, so its margins take no
  // space.
  if (!Array.isArray(interests) || interests.length === 0) return null;
  // Compared with undefined and not by truth, so a limit of 0 shows no tags instead of all.
  const shown = limit === undefined ? interests : interests.slice(0, limit);
  return (
    <View style={style}>
      {shown.map((interest, i) => (
        <View key={String(interest.id ?? i)} testID="interest-tag" style={tagStyle}>
          <Text style={textStyle}>{interest.name ?? ''}</Text>
        </View>
      ))}
    </View>
  );
}
