import type { StackCardStyleInterpolator, StackNavigationOptions } from '@react-navigation/stack';

/** The incoming screen moves from one screen width to its place, on every platform. */
export const forSlideFromRight: StackCardStyleInterpolator = ({ current, layouts }) => ({
  cardStyle: {
    transform: [
      {
        translateX: current.progress.interpolate({
          inputRange: [0, 1],
          outputRange: [layouts.screen.width, 0],
        }),
      },
    ],
  },
});

export const slideFromRightOptions: StackNavigationOptions = {
  cardStyleInterpolator: forSlideFromRight,
  gestureDirection: 'horizontal',
};
