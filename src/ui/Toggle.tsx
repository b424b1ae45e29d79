/*
 * Draws a switch whose position comes from `on`; a press only calls `onPress`. When `on` changes,
 * the track takes its new colour at once while the knob slides over.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { Palette } from '@/theme';

import { Touchable, touchArea } from './Touchable';

/**
 * The track's width of 40, less 2 points of padding on each side and the knob's 20.
 */
const TRAVEL = 16;

interface Props {
  label: string;
  on: boolean;
  onPress: () => void;
}

export function Toggle({ label, on, onPress }: Props) {
  // Created once and already at its resting place, so a switch that starts on does not slide in.
  const [translateX] = useState(() => new Animated.Value(on ? TRAVEL : 0));

  useEffect(() => {
    const slide = Animated.timing(translateX, {
      toValue: on ? TRAVEL : 0,
      duration: 200,
      useNativeDriver: true,
    });
    slide.start();
    // Stops a slide that is still running when `on` flips again or the switch unmounts.
    return () => slide.stop();
  }, [on, translateX]);

  return (
    <Touchable
      role="switch"
      aria-label={label}
      aria-checked={on}
      hitSlop={10}
      onPress={onPress}
      style={touchArea(40, 24)}
    >
      <View
        style={[styles.track, { backgroundColor: on ? Palette.color_primary : Palette.color_text }]}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX }] }]} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  track: { width: 40, height: 24, padding: 2, borderRadius: 12 },
  knob: { width: 20, height: 20, borderRadius: 10, backgroundColor: Palette.color_base },
});
