/*
 * Builds the app's fixed style tokens once, when the module loads: sizes, weights, colours,
 * spacing and shadows. Raw colours go into a palette, named uses are laid over it, and partner
 * colours come from the configuration. The parts that depend on the theme are kept apart as the
 * presets function, which turns a theme into a style sheet. Everything leaves through the single
 * appStyles object, so components read tokens from there.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { config } from '@config';

import type { Theme } from './types';

const windowSize = Dimensions.get('window');

/** A hex colour kept in the configuration without its "#"; an absent one falls back. */
const configuredColor = (value: string, fallback: string): string =>
  value ? `#${value}` : fallback;

/**
 * The name black stands for a near-black, the same value as greyDark; pure black is basicBlack.
 * Swapping them would change the regular font colour and the preset shadows, which are built on
 * black.
 */
const palette = {
  white: '#FFFFFF',
  black: '#151515',
  basicBlack: '#000000',
  red: '#DF1726',
  green: '#45CE12',
  moneyGreen: '#45CE12',
  greyUltLight: '#F5F5F5',
  greyLight: '#E7E7E7',
  greyMid: '#989797',
  grey: '#707070',
  greyDark: '#151515',
  darkOrange: '#F8B11D',
  blue: '#6ab4e4',
  indigoBlue: '#1F4D8C',
  blackSwan: '#2F2600',
};

// Partner cards without a configured colour are drawn in the build's default brand colour.
const defaultBrand = configuredColor(config.DEFAULT_THEME_COLOR_PRIMARY, palette.grey);

/**
 * Adds names by use, so a screen asks for warning or borderColor and a palette change reaches it.
 * A partner colour is resolved in steps: its own setting, then the default primary colour, then
 * grey. With the partner value empty and a primary of 1F4D8C the result is #1F4D8C; with both
 * empty it is #707070.
 */
const colors = {
  ...palette,
  insurancePartnerBranding: configuredColor(config.INSURANCE_PARTNER_BRANDING_COLOR, defaultBrand),
  mortgagePartnerBranding: configuredColor(config.MORTGAGE_PARTNER_BRANDING_COLOR, defaultBrand),
  regularFont: palette.black,
  warning: palette.red,
  confirmation: palette.green,
  background: palette.greyUltLight,
  cardBackground: palette.white,
  borderColor: palette.greyLight,
  modalBackgroundBlack: 'rgba(0, 0, 0,0.8)',
  modalBackgroundAndroidBlack: 'rgba(0, 0, 0, 0.5)',
};

/**
 * Sizes are named by use, so equal numbers are separate settings: small and cardLabel are both 10
 * and can change independently. Some presets, such as largeTitle with its 32, write the number
 * directly and do not follow a change made here.
 */
const fontSizes = {
  inputLabel: 8,
  small: 10,
  cardLabel: 10,
  default: 12,
  appMessage: 13,
  medium: 14,
  cardAmount: 14,
  cardTitle: 16,
  cardSubtitle: 16,
  title: 20,
  back: 20,
  counter: 22,
  title24: 24,
  cardSummaryTitle: 25,
  cardValue: 32,
};

/**
 * React Native takes weights as fixed strings; the const assertion keeps the literal types, since
 * a plain string type would not fit a style's fontWeight.
 */
const fontWeights = {
  light: '300',
  regular: '400',
  medium: '500',
  bold: '700',
} as const;

/** Shared text and shadow styles; hand to `useStyleSheet` like any style factory. */
const presets = (theme: Theme) =>
  StyleSheet.create({
    cardShadow: {
      shadowColor: colors.black,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.25,
      shadowRadius: 3.84,
      elevation: 5,
    },
    textMediumBold: { fontSize: fontSizes.medium, fontWeight: fontWeights.medium },
    textBold: { fontSize: fontSizes.medium, fontWeight: fontWeights.bold },
    textLight: { fontSize: fontSizes.default, fontWeight: fontWeights.light, color: colors.regularFont },
    title: { color: theme.colors.primary, fontSize: fontSizes.cardTitle, fontWeight: fontWeights.bold },
    largeTitle: { color: theme.colors.primary, fontWeight: fontWeights.bold, fontSize: 32 },
    labelBold: {
      color: colors.greyMid,
      fontSize: 10,
      fontWeight: fontWeights.bold,
      marginTop: 2,
      textTransform: 'uppercase',
    },
    lightText: { color: colors.greyMid, fontSize: 11, marginTop: 2, fontWeight: fontWeights.light },
    dropShadow: {
      shadowColor: colors.black,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.15,
      zIndex: 1,
    },
    brandingTextBold: { fontWeight: fontWeights.bold, color: theme.colors.primary },
    brandingTextBoldDefault: {
      fontWeight: fontWeights.bold,
      color: theme.colors.primary,
      fontSize: fontSizes.default,
    },
    brandingTextLight: { fontWeight: fontWeights.light, color: theme.colors.primary },
    submitErrorText: { color: colors.warning, fontWeight: fontWeights.medium },
    avatarSmall: { height: 34, width: 34, borderRadius: 34, borderWidth: 1.5, borderColor: colors.white },
    pageHeaderTitle: { fontSize: fontSizes.cardValue, color: colors.white, fontWeight: fontWeights.bold },
    modalHeadText: { marginTop: 12, fontSize: 24, fontWeight: fontWeights.bold, textAlign: 'center' },
  });

/** Fixed theme tokens, computed once at load (the window size is not updated on rotation). */
const shadow = {
  color: colors.black,
  offset: { width: 0, height: 0 },
  radius: 25,
  opacity: 0.1,
  elevation: 9,
};

/**
 * Entries such as row, center and divider are plain objects to be used as styles; the const
 * assertion at the end keeps values like 'center' as literals, which the style types require. The
 * shadow values appear twice, under short names and as React Native props in raisedShadow, both
 * taken from one object so they stay equal. The elevation is for Android and the other shadow
 * props are mainly for iOS, so a change of look needs both.
 */
const appStyles = {
  deviceSizes: { width: windowSize.width, height: windowSize.height },
  fontSizes,
  fontWeights,
  colors,
  header: { height: 160 },
  footer: { marginTop: 10 },
  button: { height: 45, borderRadius: 5, fontSize: fontSizes.medium },
  textInput: { height: 40 },
  row: { display: 'flex', flexDirection: 'row', alignItems: 'center' },
  center: { justifyContent: 'center' },
  divider: { alignSelf: 'center', width: 1, height: '45%', backgroundColor: colors.greyUltLight },
  shadow,
  // The raised-card shadow as style props, for cards that spread it into their box.
  raisedShadow: {
    shadowColor: shadow.color,
    shadowOffset: shadow.offset,
    shadowRadius: shadow.radius,
    shadowOpacity: shadow.opacity,
    elevation: shadow.elevation,
  },
  borderRadius: 6,
  cardBorder: 1,
  margin: {
    containerBottom: 12,
    containerHorizontal: 16,
    cardHorizontal: 15,
    cardBottom: 20,
    cardTop: 20,
    cardAmountTop: 14,
    horizontal: 10,
  },
  padding: {
    containerPadding: 15,
    cardHorizontal: 16,
    collapsibleComponentPadding: 20,
    horizontal: 10,
    verticalPercent: '5%',
    horizontalLarge: 20,
  },
  presets,
} as const;

/**
 * Derived from the object, so a token added or removed above changes the type without a second
 * edit.
 */
export type AppStyles = typeof appStyles;

export default appStyles;
