import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { config } from '@config';
import { logger } from '@utils/logger';

interface Branding {
  clientName?: string;
  AdditionalColors?: { brandColor?: string };
}

// First screen of the foundation: proves the build reaches the back end with an anonymous
// token and draws the brand. The root component replaces it.
async function loadBranding(): Promise<Branding> {
  const tokenRes = await fetch(`${config.MAIN_URL}/v1/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'user-pool-id': config.ANON_TOKEN_USER_POOL_ID },
    body: JSON.stringify({ key: config.ANON_TOKEN_KEY }),
  });
  const { idToken } = (await tokenRes.json()) as { idToken: string };
  const res = await fetch(
    `${config.MAIN_URL}/v1/brandingDetail/byDomain?domain=${encodeURIComponent(config.AGENT_DOMAIN)}`,
    {
      headers: {
        Authorization: `Bearer ${idToken}`,
        'user-pool-id': config.ANON_TOKEN_UNAUTH_POOL_ID,
        'account-id': config.AGENT_BROKERAGEID,
      },
    },
  );
  return (await res.json()) as Branding;
}

export default function App() {
  const [branding, setBranding] = useState<Branding | null>(null);

  useEffect(() => {
    loadBranding()
      .then(setBranding)
      .catch((error: unknown) => logger.error('branding failed', error));
  }, []);

  if (!branding) return <ActivityIndicator testID="loading" style={styles.fill} />;
  const brandColor = branding.AdditionalColors?.brandColor ?? `#${config.DEFAULT_THEME_COLOR_PRIMARY}`;
  return (
    <View style={styles.fill}>
      <View testID="brandBand" style={[styles.band, { backgroundColor: brandColor }]}>
        <Text style={styles.title}>{branding.clientName}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { padding: 24 },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '700' },
});
