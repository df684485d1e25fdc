import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, type LayoutChangeEvent } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

export interface CustomSwitchProps {
  value: boolean;
  /** Gets the new value; the caller passes it back as `value`. */
  handleOnPress?: (value: boolean) => void;
  activeTrackColor?: string;
  inActiveTrackColor?: string;
  thumbColor?: string;
  activeText?: string;
  inactiveText?: string;
  disabled?: boolean;
  idName?: string;
}

const TRACK_WIDTH = 50;
const TRACK_PADDING = 2;
const THUMB_SIZE = 12;
/** The thumb against the right padding of a track of the usual width. */
export const THUMB_ON = TRACK_WIDTH - 2 * TRACK_PADDING - THUMB_SIZE;
const thumbOnFor = (trackWidth: number) => trackWidth - 2 * TRACK_PADDING - THUMB_SIZE;
/** A label's room in the track: 6 before it, a gap of 2, the thumb and the padding after it. */
const trackWidthFor = (labelWidth: number) => Math.max(TRACK_WIDTH, Math.ceil(labelWidth) + 6 + 2 + THUMB_SIZE + TRACK_PADDING);
const FULL_COLOUR_FROM = 24;

export const SWITCH_SPRING = {
  mass: 1,
  damping: 15,
  stiffness: 120,
  overshootClamping: false,
  restSpeedThreshold: 0.001,
  restDisplacementThreshold: 0.001,
} as const;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    track: {
      width: TRACK_WIDTH,
      padding: TRACK_PADDING,
      borderRadius: 36.5,
      justifyContent: 'center',
    },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: THUMB_SIZE / 2,
      backgroundColor: theme.colors.textReverse,
      shadowColor: appStyles.colors.basicBlack,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.23,
      shadowRadius: 2.62,
      elevation: 4,
    },
    text: {
      position: 'absolute',
      fontSize: appStyles.fontSizes.default,
      textTransform: 'uppercase',
      color: appStyles.colors.white,
    },
    activeText: { left: 6 },
    inactiveText: { right: 4, textAlign: 'right' },
  });

/** An animated on/off switch that leaves its value to the caller. */
export function CustomSwitch({
  value,
  handleOnPress,
  activeTrackColor,
  inActiveTrackColor,
  thumbColor,
  activeText,
  inactiveText,
  disabled = false,
  idName,
}: CustomSwitchProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const [position] = useState(() => new Animated.Value(0));
  // A label longer than the usual track (French "Image") widens it instead of running under the thumb.
  const [trackWidth, setTrackWidth] = useState(TRACK_WIDTH);
  const onLabelLayout = (event: LayoutChangeEvent) => setTrackWidth(trackWidthFor(event.nativeEvent.layout.width));

  useEffect(() => {
    // Colour blending runs on the JavaScript side, so the native driver stays off.
    const spring = Animated.spring(position, { toValue: value ? thumbOnFor(trackWidth) : 0, ...SWITCH_SPRING, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [position, value, trackWidth]);

  const trackColor = disabled
    ? appStyles.colors.greyMid
    : position.interpolate({
        inputRange: [0, FULL_COLOUR_FROM],
        outputRange: [inActiveTrackColor ?? appStyles.colors.greyLight, activeTrackColor ?? colors.primary],
        extrapolate: 'clamp',
      });

  return (
    <Pressable
      testID={idName}
      accessibilityLabel={idName}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      // The web reads the state from the aria attributes only.
      aria-checked={value}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => {
        if (!disabled) handleOnPress?.(!value);
      }}
    >
      <Animated.View testID={idName ? `${idName}-track` : undefined} style={[styles.track, { width: trackWidth, backgroundColor: trackColor }]}>
        {value && activeText ? (
          <Text style={[styles.text, styles.activeText]} onLayout={onLabelLayout}>
            {activeText}
          </Text>
        ) : null}
        {!value && inactiveText ? (
          <Text style={[styles.text, styles.inactiveText]} onLayout={onLabelLayout}>
            {inactiveText}
          </Text>
        ) : null}
        <Animated.View
          testID={idName ? `${idName}-thumb` : undefined}
          style={[styles.thumb, thumbColor ? { backgroundColor: thumbColor } : undefined, { transform: [{ translateX: position }] }]}
        />
      </Animated.View>
    </Pressable>
  );
}

export default CustomSwitch;
