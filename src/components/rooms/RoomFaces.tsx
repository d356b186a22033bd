import { Image, StyleSheet } from 'react-native';

import { COLORS, W } from '@core/theme';

export interface RoomFacesProps {
  /** Picture addresses, drawn left to right, each over the one before. */
  uris: string[];
  /** Each picture's automation id. */
  testID?: string;
}

const FACE = W(7);

/** A row of round pictures of people, overlapping (a room's subscribers or mutual friends). */
export function RoomFaces({ uris, testID }: RoomFacesProps) {
  return (
    <>
      {uris.map((uri, index) => (
        <Image
          key={`${uri}_${index}`}
          testID={testID}
          source={{ uri }}
          style={[styles.face, index > 0 && styles.faceOverlap]}
        />
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  face: {
    width: FACE,
    height: FACE,
    borderRadius: FACE / 2,
    borderWidth: 1,
    borderColor: COLORS.WHITE,
  },
  faceOverlap: { marginLeft: -W(2.5) },
});
