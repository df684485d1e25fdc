import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CustomModal } from '@components/CustomModal';
import { Icon, IconType } from '@components/Icon';
import { SavedSearchIcon } from '@components/SavedSearchIcon';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

export interface SavedSearchModalProps {
  closeModal: () => void;
  loading?: boolean;
  title?: string;
  descr?: string;
  children?: ReactNode;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    close: { position: 'absolute', top: -15, right: -10, padding: 4, zIndex: 1 },
    head: { alignItems: 'center' },
    title: { ...appStyles.presets(theme).modalHeadText },
    descr: { fontSize: 14, lineHeight: 20, textAlign: 'center', marginVertical: 15 },
  });

/** The frame of the saved-search dialogs: close cross, emblem, title and description. */
export function SavedSearchModal({ closeModal, loading = false, title, descr, children }: SavedSearchModalProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useAppTheme();
  return (
    <CustomModal visible loading={loading}>
      <TouchableOpacity style={styles.close} onPress={closeModal} accessibilityLabel="close" testID="savedSearchModalClose">
        <Icon icon={IconType.x} size={24} color={appStyles.colors.black} />
      </TouchableOpacity>
      <View style={styles.head}>
        <SavedSearchIcon size={63} color={appStyles.colors.black} heartColor={colors.warning} />
        {title ? <Text style={styles.title}>{title}</Text> : null}
        {descr ? <Text style={styles.descr}>{descr}</Text> : null}
      </View>
      {children}
    </CustomModal>
  );
}

export default SavedSearchModal;
