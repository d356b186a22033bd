/*
 * Draws a fixed picture from plain React Native views instead of a map component. The pin comes
 * from the marker when there is one, else from the region's centre, and its position is only
 * printed as text. `maxZoomLevel` and the region's spans have no effect on the drawing.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StillMapProps } from './types';

/**
 * Five decimals keep the text steady: 30.25 prints as "30.25000". A value that is not a finite
 * number, undefined included, goes through `String`, because `toFixed` would throw on undefined.
 */
const fixed = (value: number) => (Number.isFinite(value) ? value.toFixed(5) : String(value));

/** A map stand-in where no map tiles can load: a still box with the pin and its coordinates. */
export function StillMapBox({ region, marker, onPress, style, testID }: StillMapProps) {
  // Only the printed coordinates depend on this choice; the dot or picture sits in the middle of
  // the box either way.
  const pin = marker ?? region;
  return (
    <Pressable testID={testID} style={[styles.box, style]} onPress={onPress}>
      <View style={styles.gridRow} />
      <View style={styles.gridColumn} />
      {marker?.image ? (
        <Image source={marker.image} style={styles.pin} resizeMode="contain" />
      ) : (
        <View style={styles.dot} />
      )}
      <Text style={styles.coordinates}>{`${fixed(pin.latitude)}, ${fixed(pin.longitude)}`}</Text>
    </Pressable>
  );
}

/**
 * The strips and the text are positioned absolutely, so the pin is the only child in the flex flow
 * and stays centred.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#e8eef0',
    overflow: 'hidden',
  },
  gridRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: 6,
    backgroundColor: '#ffffff',
  },
  gridColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '38%',
    width: 6,
    backgroundColor: '#ffffff',
  },
  pin: { width: 36, height: 36 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#e53935' },
  coordinates: {
    position: 'absolute',
    bottom: 8,
    left: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    fontSize: 11,
    color: '#263238',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
