/*
 * Presents the agent's avatar and name above the logos, fading the whole screen in while the
 * avatar block rises and the title drops into place. The agent comes from the store and the office
 * logo from a hook, and either may be absent. Three animated values are created on the first
 * render, driven by one effect on mount and stopped on unmount. Nothing here navigates or reports
 * that the animation has ended.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { BrandImage } from '@components/BrandImage';
import { Icon, IconType } from '@components/Icon';
import { useOfficeLogo } from '@hooks/useOfficeLogo';
import { translate } from '@locales/i18n';
import { AgentAvatar } from '@screens/agent/AgentAvatar';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import appStyles from '@theme/appStyles';
import { colorOpacityApplier } from '@theme/colorOpacityApplier';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { LogoImage } from './LogoImage';
import { splashAgentName } from './splashAgentName';


/** How far the agent block and the title travel into place. */
export const SPLASH_SLIDE = 28;
/**
 * Half the slide's time. When the fade ends, the slide is at t = 0.5 and has covered 1 − 2^(−5) =
 * 96.875 % of its way, so less than one of its 28 units is left and the rest of the motion is
 * barely noticeable.
 */
export const SPLASH_FADE_MS = 1200;
export const SPLASH_SLIDE_MS = 2400;
/** Exponential ease-out: at the fraction t of the time, 1 − 2^(−10·t) of the way is covered. */
export const splashSlideEasing = Easing.out(Easing.exp);

/**
 * Half of it, 45, serves as the corner radius, which makes the square avatar a circle; change the
 * size here and the radius follows.
 */
const AVATAR_SIZE = 90;

/**
 * Built from the theme because the title and the name take its primary colour; the remaining
 * values are fixed.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'space-evenly',
      paddingHorizontal: appStyles.padding.horizontal,
      backgroundColor: appStyles.colors.white,
    },
    agentBlock: { flex: 2, alignItems: 'center', justifyContent: 'center' },
    iconBox: { alignItems: 'center', justifyContent: 'center' },
    avatarLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
    avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, borderRadius: AVATAR_SIZE / 2 },
    title: {
      color: theme.colors.primary,
      fontSize: appStyles.fontSizes.title,
      fontWeight: appStyles.fontWeights.light,
      lineHeight: 35,
      textAlign: 'center',
    },
    name: {
      color: theme.colors.primary,
      fontSize: appStyles.fontSizes.cardValue,
      fontWeight: appStyles.fontWeights.bold,
      lineHeight: 35,
      textAlign: 'center',
    },
    divider: { height: 1, minWidth: '80%', backgroundColor: '#e6e6e6' },
    logoBand: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    officeLogo: { width: 160, height: 80 },
    brandLogo: { width: 200, height: 100 },
  });

// Devices run the slides on the native driver; the web has none and animates from JavaScript.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** The welcome that presents the homeowner's agent; whoever shows it decides how long. */
export function SplashScreen() {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  const agent = useAppSelector(agentDetailSelector).agentDetail;
  const officeLogo = useOfficeLogo();
  // The lazy initialiser creates the value once and state keeps it, so a re-render goes on with
  // the same animation instead of jumping back to transparent.
  const [opacity] = useState(() => new Animated.Value(0));
  // Starts 28 units below its final place, as a positive `translateY` points down, and moves up to
  // 0.
  const [rise] = useState(() => new Animated.Value(SPLASH_SLIDE));
  // The mirror image of `rise`: it starts 28 units above and moves down, so the avatar block and
  // the title approach each other.
  const [drop] = useState(() => new Animated.Value(-SPLASH_SLIDE));

  // The dependencies never change identity, so a later re-render, for instance when the office
  // logo arrives, does not restart the animations.
  useEffect(() => {
    // Both slides end at 0, where the transform has no effect and the normal layout holds.
    const slide = (value: Animated.Value) =>
      Animated.timing(value, { toValue: 0, duration: SPLASH_SLIDE_MS, easing: splashSlideEasing, useNativeDriver: NATIVE_DRIVER });
    const animations = [
      Animated.timing(opacity, { toValue: 1, duration: SPLASH_FADE_MS, useNativeDriver: NATIVE_DRIVER }),
      slide(rise),
      slide(drop),
    ];
    // All three start in the same pass and run side by side; none waits for another.
    animations.forEach((animation) => animation.start());
    // Leaving before the 2400 ms are over stops the animations that are still running.
    return () => animations.forEach((animation) => animation.stop());
  }, [opacity, rise, drop]);

  // The opacity sits on the outermost view, so everything fades together, while only the avatar
  // block and the title also slide. Without an office logo both the divider and its image are left
  // out and the brand logo stands alone in the band.
  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="splashScreen">
      <View style={styles.agentBlock}>
        <Animated.View style={[styles.iconBox, { transform: [{ translateY: rise }] }]} testID="splashAgentIcon">
          <Icon icon={IconType.chatIcon} size={190} color={colorOpacityApplier(colors.primary, '0.3')} />
          <View style={styles.avatarLayer}>
            <AgentAvatar style={styles.avatar} />
          </View>
        </Animated.View>
        <Animated.Text style={[styles.title, { transform: [{ translateY: drop }] }]} testID="splashTitle">
          {translate('auth.register.splashScreenTitle')}
        </Animated.Text>
        <Animated.Text style={styles.name} testID="splashAgentName">
          {splashAgentName(agent)}
        </Animated.Text>
      </View>
      {officeLogo ? <View style={styles.divider} testID="splashDivider" /> : null}
      <View style={styles.logoBand}>
        {officeLogo ? <LogoImage testID="splashOfficeLogo" uri={officeLogo} style={styles.officeLogo} /> : null}
        <BrandImage style={styles.brandLogo} />
      </View>
    </Animated.View>
  );
}

export default SplashScreen;
