import { memo } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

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

const MARGINS = ['margin', 'marginTop', 'marginBottom', 'marginLeft', 'marginRight', 'marginHorizontal', 'marginVertical'] as const;

/**
 * Splits the picture's style: its margins go to the shadow around it, and the shadow takes the
 * picture's roundness, so that the shadow is a disc and not a square tile behind the circle.
 */
function shadowOf(style: StyleProp<ImageStyle>, base: ImageStyle): { shadow: ViewStyle; picture: ImageStyle } {
  const picture: ImageStyle = { ...base, ...StyleSheet.flatten(style) };
  const shadow: ViewStyle = {};
  for (const key of MARGINS) {
    if (picture[key] !== undefined) {
      shadow[key] = picture[key];
      delete picture[key];
    }
  }
  const { width, borderRadius } = picture;
  shadow.borderRadius = typeof width === 'number' ? width / 2 : borderRadius;
  return { shadow, picture };
}

/** The agent's round picture: the given address, else the held agent's photo, else the default avatar. */
function AgentAvatarView({ style, isShadow = true, avatarUrl }: AgentAvatarProps) {
  const styles = useStyleSheet(createStyles);
  const agentPhoto = useAppSelector(agentDetailSelector).agentDetail?.Bio?.agentPhoto;
  const uri = avatarUrl || agentPhoto;
  const { shadow, picture } = shadowOf(style, styles.avatar);
  return (
    <View style={[isShadow ? styles.shadow : undefined, shadow]} testID={isShadow ? 'agentAvatarShadow' : undefined}>
      <Image source={uri ? { uri } : images.defaultAgentAvatar} style={picture} testID="agentAvatar" />
    </View>
  );
}

export const AgentAvatar = memo(AgentAvatarView);

export default AgentAvatar;
