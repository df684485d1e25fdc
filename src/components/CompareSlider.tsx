import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useStyleSheet } from '@theme/useStyleSheet';

import { Slider, type ContainerSize } from './Slider';

export interface CompareSliderProps {
  before?: ReactNode;
  after?: ReactNode;
  /** The frame, measured by the caller. */
  containerSize: ContainerSize;
}

const createStyles = () =>
  StyleSheet.create({
    frame: { overflow: 'hidden' },
    pane: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
    beforeView: { position: 'absolute', top: 0, bottom: 0, left: 0 },
    afterView: { position: 'absolute', top: 0, bottom: 0, right: 0 },
  });

/** Two views in one frame, split at a line the user drags sideways. */
export function CompareSlider({ before, after, containerSize }: CompareSliderProps) {
  const styles = useStyleSheet(createStyles);
  const { width, height } = containerSize;
  const [translateX] = useState(() => new Animated.Value(0));
  // The split starts in the middle; the handle may follow a finger past an edge, the panes never.
  const split = useMemo(
    () =>
      Animated.add(translateX, width / 2).interpolate({
        inputRange: [0, Math.max(width, 1)],
        outputRange: [0, Math.max(width, 1)],
        extrapolate: 'clamp',
      }),
    [translateX, width],
  );

  return (
    <Animated.View testID="compareSlider" style={[styles.frame, { width, height }]}>
      <Animated.View testID="compareSliderBefore" style={[styles.pane, { left: 0, width: split }]}>
        <Animated.View style={[styles.beforeView, { width }]}>{before}</Animated.View>
      </Animated.View>
      <Animated.View testID="compareSliderAfter" style={[styles.pane, { left: split, right: 0 }]}>
        <Animated.View style={[styles.afterView, { width }]}>{after}</Animated.View>
      </Animated.View>
      <Slider translateX={translateX} containerSize={containerSize} />
    </Animated.View>
  );
}

export default CompareSlider;
