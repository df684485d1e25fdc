import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { Icon, IconType } from './Icon';

export interface ContainerSize {
  width: number;
  height: number;
}

export interface SliderProps {
  /** The handle's translation from the middle of the frame. */
  translateX: Animated.Value;
  containerSize: ContainerSize;
}

const KNOB = 30;
const LINE_WIDTH = 2;
const CARET_SIZE = 12;

/** Where the handle comes to rest after a drag took it to `reached`: inside the frame. */
export function restingOffset(reached: number, width: number): number {
  const half = width / 2;
  return Math.min(half, Math.max(-half, reached));
}

const createStyles = () =>
  StyleSheet.create({
    handle: { position: 'absolute', top: 0, width: KNOB, alignItems: 'center' },
    line: { width: LINE_WIDTH, backgroundColor: appStyles.colors.white },
    knob: {
      width: KNOB,
      height: KNOB,
      borderRadius: KNOB / 2,
      borderWidth: 2,
      borderColor: appStyles.colors.white,
      backgroundColor: 'rgba(40,40,40,0.5)',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    caretLeft: { transform: [{ translateX: 1 }] },
    caretRight: { transform: [{ translateX: -1 }] },
  });

/** The split's handle, dragged sideways. */
export function Slider({ translateX, containerSize }: SliderProps) {
  const styles = useStyleSheet(createStyles);
  const { width, height } = containerSize;

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId('compareSliderHandle')
        .activeOffsetX([-1, 1])
        // Moves an Animated value of the JavaScript side.
        .runOnJS(true)
        // The offset is where the last drag came to rest; a new drag moves from there.
        .onUpdate((event) => translateX.setValue(event.translationX))
        .onEnd((event) => {
          translateX.setValue(event.translationX);
          translateX.flattenOffset();
          // The rest is clamped, so a drag back from past an edge moves the handle at once.
          translateX.stopAnimation((reached) => {
            translateX.setOffset(restingOffset(reached, width));
            translateX.setValue(0);
          });
        }),
    [translateX, width],
  );

  const lineLength = Math.max(0, height / 2 - KNOB / 2);
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID="compareSliderHandle"
        pointerEvents="box-only"
        style={[styles.handle, { height, left: width / 2 - KNOB / 2, transform: [{ translateX }] }]}
      >
        <View style={[styles.line, { height: lineLength }]} />
        <View style={styles.knob}>
          <Icon icon={IconType.caretLeft} size={CARET_SIZE} color={appStyles.colors.white} style={styles.caretLeft} />
          <Icon icon={IconType.caretRight} size={CARET_SIZE} color={appStyles.colors.white} style={styles.caretRight} />
        </View>
        <View style={[styles.line, { height: lineLength }]} />
      </Animated.View>
    </GestureDetector>
  );
}

export default Slider;
