import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, IconType, type IconGlyph } from '@components/Icon';
import { useAgent } from '@hooks/useAgent';
import { urlOpener, webAddress } from '@platform/urlOpener';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';
import { logger } from '@logger/logger';
import { textOf } from '@records/textOf';

import { partOf } from './agentFields';

const SOCIAL: readonly { field: string; icon: IconGlyph }[] = [
  { field: 'twitterLink', icon: IconType.twitterIcon },
  { field: 'pinterestLink', icon: IconType.pinterestIcon },
  { field: 'facebookLink', icon: IconType.facebookIcon },
  { field: 'instagramLink', icon: IconType.instagramIcon },
  { field: 'youtubeLink', icon: IconType.youTubeIcon },
  { field: 'linkedinLink', icon: IconType.linkedInIcon },
];

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 10, marginBottom: 18 },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    marginRight: 11,
    backgroundColor: appStyles.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/**
 * Opens the stored address as it is, when it is an http(s) page and the platform can; a failing
 * check does nothing. The seed's pages lie on hosts of their own, so the host is not checked.
 */
export async function openSocialLink(address: string): Promise<void> {
  try {
    if (webAddress(address) && (await urlOpener.canOpen(address))) await urlOpener.open(address);
    else logger.log(`Don't know how to open URI: ${address}`);
  } catch {
    // The platform could not tell or could not open it: the press stays without effect.
  }
}

/** The agent's social pages as round buttons. */
export default function AgentSocialLinks() {
  const { agentDetail } = useAgent();
  const theme = useAppTheme();
  const links = partOf(agentDetail?.Links);
  return (
    <View style={styles.row} testID="agentSocialLinks">
      {SOCIAL.map(({ field, icon }) => {
        const address = textOf(links[field]);
        if (!address) return null;
        return (
          <Pressable
            key={field}
            style={styles.circle}
            accessibilityRole="link"
            testID={`agentSocial-${field}`}
            onPress={() => void openSocialLink(address)}
          >
            <Icon icon={icon} size={10} color={theme.colors.primary} />
          </Pressable>
        );
      })}
    </View>
  );
}
