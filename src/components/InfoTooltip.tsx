/*
 * Shows a help text in a popover placed under the icon that was pressed. The press makes the modal
 * visible and asks for the icon's place in the window; the answer goes into state, and the popover
 * and its pointer take their positions from it on the next render. Pressing the backdrop, or the
 * platform's close request, hides the modal.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

import { LayeredModal } from './LayeredModal';
import { Icon } from './Icon';
import type { IconGlyph } from './IconType';

const DEFAULT_POPUP_HEIGHT = 90;
const ICON_SIZE = 15;
/**
 * Height of the pointer and half the width of its base; also the gap between icon and popover,
 * which the pointer fills.
 */
const POINTER = 8;
/**
 * Nine tenths of the screen width, so on a 400 wide screen it is 360 with 20 left on each side. It
 * is worked out once, when the module loads.
 */
const POPUP_WIDTH = appStyles.deviceSizes.width * 0.9;
const QUESTION_MARK: IconGlyph = { name: 'question-circle', style: 'regular' };

export interface InfoTooltipProps {
  tooltipText?: string;
  /** 0 or absent gives 90. */
  popupHeight?: number;
}

interface Anchor {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Until the icon has been measured the popover opens near the top of the screen.
const UNMEASURED: Anchor = { x: appStyles.deviceSizes.width / 2, y: 0, width: 0, height: ICON_SIZE };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    // Catches the next tap anywhere without dimming the screen behind.
    backdrop: { flex: 1 },
    popover: {
      position: 'absolute',
      width: POPUP_WIDTH,
      left: (appStyles.deviceSizes.width - POPUP_WIDTH) / 2,
      backgroundColor: appStyles.colors.white,
      borderWidth: 1,
      borderColor: theme.colors.primary,
      borderRadius: appStyles.borderRadius,
      paddingHorizontal: appStyles.padding.horizontal,
      justifyContent: 'center',
    },
    pointer: {
      position: 'absolute',
      width: 0,
      height: 0,
      borderLeftWidth: POINTER,
      borderRightWidth: POINTER,
      borderBottomWidth: POINTER,
      borderLeftColor: 'transparent',
      borderRightColor: 'transparent',
      borderBottomColor: theme.colors.primary,
    },
  });

/** A question-mark icon that opens a short help text pointing at it. */
export function InfoTooltip({ tooltipText, popupHeight }: InfoTooltipProps) {
  const styles = useStyleSheet(createStyles);
  const iconRef = useRef<View>(null);
  const [visible, setVisible] = useState(false);
  const [anchor, setAnchor] = useState<Anchor>(UNMEASURED);
  const height = popupHeight || DEFAULT_POPUP_HEIGHT;

  const open = useCallback(() => {
    setVisible(true);
    // The measurement arrives through a callback, so the modal may first draw at the previous
    // anchor. Measuring on each opening keeps the place right after the screen has scrolled.
    iconRef.current?.measureInWindow?.((x, y, width, h) => setAnchor({ x, y, width, height: h }));
  }, []);
  const close = useCallback(() => setVisible(false), []);

  // An icon at y 100, 15 high, puts the popover at 123 and the pointer at 115, so the pointer's
  // base touches the popover.
  const top = anchor.y + anchor.height + POINTER;

  return (
    <>
      <Pressable ref={iconRef} onPress={open} accessibilityRole="button" testID="infoTooltip" hitSlop={8}>
        <Icon icon={QUESTION_MARK} size={ICON_SIZE} color={appStyles.colors.greyMid} />
      </Pressable>
      <LayeredModal label="infoTooltip" transparent visible={visible} animationType="fade" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="infoTooltipBackdrop">
          <View
            style={[styles.pointer, { top: top - POINTER, left: anchor.x + anchor.width / 2 - POINTER }]}
          />
          <View style={[styles.popover, { top, height }]} testID="infoTooltipPopover">
            <Text>{tooltipText}</Text>
          </View>
        </Pressable>
      </LayeredModal>
    </>
  );
}

export default InfoTooltip;
