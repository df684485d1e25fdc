/*
 * Lays out one onboarding step: a band at the top, a body, and a bar with the skip and submit
 * buttons. It holds no form state; the calling screen passes in content, handlers and flags, and
 * the frame decides from them which parts are drawn. The bar has three forms, depending on whether
 * a footer and a skip action are given. Sizes follow the window height, so they are worked out
 * again when it changes.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { LoadingScreen } from '@components/LoadingScreen';
import { SecondaryButton } from '@components/SecondaryButton';
import { TertiaryButton } from '@components/TertiaryButton';
import { useDevice } from '@hooks/useDevice';
import { Header } from '@navigation/Header';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import type { AuthStackParamList } from './authRoutes';
import createAuthStyles from './createAuthStyles';

export interface AuthScreenIcon {
  /**
   * Drawn with the given size and a white fill; a drawing that ignores `fill` keeps its own
   * colours.
   */
  svg: ComponentType<{ width?: number; height?: number; fill?: string }>;
  width: number;
  height: number;
}

export interface AuthScreenProps {
  title?: string;
  description?: string;
  descriptionChildren?: ReactNode;
  icon?: AuthScreenIcon;
  /**
   * Takes the place of the whole title block, so `title`, `description`, `descriptionChildren` and
   * `icon` are then ignored. Null counts as not given.
   */
  customHeader?: ReactNode;
  /**
   * False removes the navigation header; on Android the title column then also moves up by 15.
   */
  headerIsShown?: boolean;
  /**
   * Applied after the band's own style, so it can override both colour and height.
   */
  headerStyle?: StyleProp<ViewStyle>;
  backgroundDisable?: boolean;
  children?: ReactNode;
  /**
   * Comes last on the body and can replace its height of 70% of the window.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts the children straight into the body, for content that does its own scrolling.
   */
  disableScrollView?: boolean;
  /**
   * The skip button depends on this handler, not on `skipButtonText`: a text alone draws nothing.
   */
  handleSkip?: () => void;
  skipButtonText?: string;
  handleSubmit?: () => void;
  confirmButtonText?: string;
  submitDisabled?: boolean;
  /**
   * Replaces the submit button, so `handleSubmit`, `confirmButtonText` and `submitDisabled` have
   * no effect with it. Alone it fills the whole width; together with `handleSkip` it takes the
   * second cell. In both cases the bar is no longer pinned.
   */
  footer?: ReactNode;
  /**
   * Lays an overlay over the whole step; the content below stays mounted and keeps its state.
   */
  loading?: boolean;
}

const BAND_HEIGHT = 175;

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    top: 50,
    paddingHorizontal: appStyles.padding.horizontal,
  },
  titleColumn: { flex: 1 },
  titleText: { textAlign: 'left', marginBottom: 0, paddingBottom: 0, alignItems: 'flex-start' },
  description: { marginTop: 5 },
  liftedColumn: { top: -15 },
  body: { marginTop: -10 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: appStyles.padding.horizontal,
  },
  wholeFooter: { width: '100%' },
  pinnedBar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 },
  overlay: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});

/** The frame of one onboarding step: brand band with title, body, skip and submit bar. */
export function AuthScreen({
  title,
  description,
  descriptionChildren,
  icon,
  customHeader,
  headerIsShown = true,
  headerStyle,
  backgroundDisable = false,
  children,
  containerStyle,
  disableScrollView = false,
  handleSkip,
  skipButtonText,
  handleSubmit,
  confirmButtonText,
  submitDisabled = false,
  footer,
  loading = false,
}: AuthScreenProps) {
  const authStyles = useStyleSheet(createAuthStyles);
  const { height } = useWindowDimensions();
  const { isAndroid } = useDevice();
  const navigation = useNavigation<NavigationProp<AuthStackParamList>>();

  // In a window 800 high the plain white band is 96 high, while the coloured one stays at 175.
  const band: StyleProp<ViewStyle> = backgroundDisable
    ? { backgroundColor: appStyles.colors.white, height: height * 0.12 }
    : [authStyles.headerContainer, { height: BAND_HEIGHT }];

  // The capitalised name makes JSX treat the value as a component instead of a built-in tag. It is
  // undefined without an icon, which is checked before drawing.
  const SvgIcon = icon?.svg;
  // Built even when a custom header replaces it, but then never mounted.
  const titleBlock = (
    <View style={styles.titleRow}>
      <View style={[styles.titleColumn, !headerIsShown && isAndroid ? styles.liftedColumn : null]}>
        {title ? (
          <View style={[authStyles.titleArea, styles.titleText]}>
            <Text style={authStyles.title}>{title}</Text>
          </View>
        ) : null}
        {description ? <Text style={[authStyles.subtitleText, styles.description]}>{description}</Text> : null}
        {descriptionChildren}
      </View>
      {SvgIcon && icon ? (
        <View testID="authScreenIcon">
          <SvgIcon width={icon.width} height={icon.height} fill={appStyles.colors.white} />
        </View>
      ) : null}
    </View>
  );

  // A footer without a skip button stands in for the whole bar rather than half of it.
  const bar = footer && !handleSkip ? (
    <View testID="authScreenBar" style={styles.wholeFooter}>
      {footer}
    </View>
  ) : (
    <View
      testID="authScreenBar"
      style={[
        styles.bar,
        footer
          ? null
          : [styles.pinnedBar, { backgroundColor: authStyles.headerContainer.backgroundColor, paddingBottom: height * 0.1 }],
      ]}
    >
      <View style={authStyles.bottomButtons}>
        {handleSkip ? (
          <TertiaryButton idName="skipButton" block text={skipButtonText} onPress={handleSkip} />
        ) : null}
      </View>
      <View style={authStyles.bottomButtons}>
        {footer ?? (
          <SecondaryButton
            idName="submitButton"
            block
            text={confirmButtonText}
            disabled={submitDisabled}
            onPress={handleSubmit}
          />
        )}
      </View>
    </View>
  );

  // In a window 800 high the body is 560 high and starts 10 higher than the band's end, and the
  // pinned bar has 80 of padding below its buttons. The overlay comes last and has the highest
  // `zIndex`, so it covers the bar as well.
  return (
    <View style={authStyles.mainView}>
      <View testID="authScreenBand" style={[band, headerStyle]}>
        {headerIsShown ? <Header navigation={navigation} showMenu={false} hideUser /> : null}
        {customHeader ?? titleBlock}
      </View>
      <View style={[styles.body, { height: height * 0.7 }, containerStyle]}>
        {disableScrollView ? (
          children
        ) : (
          <ScrollView showsVerticalScrollIndicator={false}>{children}</ScrollView>
        )}
      </View>
      {bar}
      {loading ? (
        <View style={styles.overlay} testID="authScreenLoading">
          <LoadingScreen transparentBackground />
        </View>
      ) : null}
    </View>
  );
}

export default AuthScreen;
