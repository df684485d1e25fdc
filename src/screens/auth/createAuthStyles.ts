/*
 * Turns a theme into one React Native style sheet that several screens draw from. Most values come
 * from the fixed appStyles set, while the theme supplies the primary colour of the header, the
 * image area and the "didntReceive" text. The image area is sized from the device height, and the
 * layers laid over it are placed absolutely and ordered by zIndex: the gradient at 1, the brand
 * images above it at 4.
 */
import { StyleSheet } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';

/**
 * Read once when the module loads, so these values stay the same whichever theme is passed in. The
 * image height follows from deviceSizes in the same way: a height of 800 gives 800 * 0.38 = 304.
 */
const { colors, fontSizes, fontWeights, margin, padding, borderRadius, deviceSizes } = appStyles;

/** Style roles shared by the sign-in, registration, password and profile-edit screens. */
const createAuthStyles = (theme: Theme) =>
  StyleSheet.create({
    mainView: { flex: 1, backgroundColor: colors.white, position: 'relative' },
    headerContainer: { backgroundColor: theme.colors.primary },
    scrollView: { flex: 1 },
    scrollBodyArea: { flex: 1, backgroundColor: colors.white },
    imageView: { height: deviceSizes.height * 0.38, backgroundColor: theme.colors.primary },
    brandImagesView: {
      position: 'absolute',
      top: '20%',
      height: '30%',
      width: '100%',
      zIndex: 4,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    logoImage: {
      minHeight: 100,
      minWidth: 110,
      maxHeight: '50%',
      maxWidth: '50%',
      marginHorizontal: 20,
    },
    verticalLine: { width: 1, height: 25, backgroundColor: colors.greyLight },
    heroImage: { height: '100%' },
    gradient: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1 },
    card: {
      backgroundColor: colors.white,
      borderTopLeftRadius: borderRadius,
      borderTopRightRadius: borderRadius,
      marginHorizontal: margin.horizontal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    titleArea: { paddingVertical: padding.containerPadding, alignItems: 'center', justifyContent: 'center' },
    title: { fontSize: fontSizes.cardValue, color: colors.white, fontWeight: fontWeights.bold },
    subtitle: { marginTop: margin.cardAmountTop, marginHorizontal: margin.horizontal, alignItems: 'center' },
    subtitleText: { fontSize: fontSizes.medium, color: colors.white },
    formRow: { width: '100%', marginTop: 5, paddingTop: 15, paddingHorizontal: 10 },
    fieldRow: { marginTop: 20, width: '100%' },
    loginButtonGroup: { width: '100%', marginTop: 20, paddingHorizontal: 10, alignItems: 'center' },
    buttonRow: { width: '50%' },
    passwordLink: { marginTop: 10 },
    bottomButtons: { flex: 1, marginTop: 10, marginHorizontal: 10 },
    didntReceive: { color: theme.colors.primary, fontSize: fontSizes.default },
    afterdidntReceive: { color: colors.black, fontSize: fontSizes.default },
  });

/**
 * A factory rather than a finished sheet, because the primary colour is known only with the theme.
 * Each call builds a new sheet, so a caller that needs stable style references has to keep the
 * result while its theme stays the same.
 */
export default createAuthStyles;
