import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { images } from '@assets/images';
import { useAppSelector } from '@store/hooks';
import { agentDetailSelector } from '@store/slices/agentDetail';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface AgentAvatarProps {
  style?: StyleProp<ImageStyle>;
  isShadow?: boolean;
  avatarUrl?: string | null;
}

const createStyles = (theme: Theme) => {
  const presets = appStyles.presets(theme);
  return StyleSheet.create({ avatar: presets.avatarSmall, shadow: presets.dropShadow });
};

/** The agent's round picture: the given address, else the held agent's photo, else the default avatar. */
function AgentAvatarView({ style, isShadow = true, avatarUrl }: AgentAvatarProps) {
  const styles = useStyleSheet(createStyles);
  const agentPhoto = useAppSelector(agentDetailSelector).agentDetail?.Bio?.agentPhoto;
  const uri = avatarUrl || agentPhoto;
  return (
    <View style={isShadow ? styles.shadow : undefined} testID={isShadow ? 'agentAvatarShadow' : undefined}>
      <Image source={uri ? { uri } : images.defaultAgentAvatar} style={[styles.avatar, style]} testID="agentAvatar" />
    </View>
  );
}

export const AgentAvatar = memo(AgentAvatarView);

export default AgentAvatar;
