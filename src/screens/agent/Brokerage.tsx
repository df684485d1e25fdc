/*
 * Renders the brokerage card of an agent's profile: a map of the offices and, under it, the
 * address of the selected one. The selection is state held here and passed down to BrokeragesMap,
 * which sets it both when its address lookup finishes and when a pin is pressed. The address block
 * simply follows that state.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useAgent } from '@hooks/useAgent';
import appStyles from '@theme/appStyles';
import { textOf } from '@records/textOf';

import { partOf } from './agentFields';
import BrokeragesMap from './BrokeragesMap';
import Card from './Card';
import type { AgentOffice, LocatedOffice } from './locateOffices';

const styles = StyleSheet.create({
  map: { marginTop: 10 },
  address: { padding: 20 },
  label: { fontWeight: appStyles.fontWeights.bold, fontSize: 12, color: appStyles.colors.basicBlack, marginBottom: 18 },
  line: { fontSize: 12, lineHeight: 15, color: appStyles.colors.basicBlack },
});

/** The brokerage's offices on a map, with the address of the selected one. */
export default function Brokerage() {
  const { t } = useTranslation();
  const { agentDetail } = useAgent();
  // Null until the map reports a first office, so the card opens with the map alone and the
  // address appears later.
  const [activeBrokerage, setActiveBrokerage] = useState<LocatedOffice | null>(null);
  const offices = agentDetail?.Office;
  // Has to stay below the hooks, since React needs the same hooks to run on each render.
  if (!Array.isArray(offices) || offices.length === 0) return null;

  const address = partOf(activeBrokerage?.Address);
  return (
    <Card title={t('agent.profile.brokerage')}>
      <View style={styles.map}>
        <BrokeragesMap
          activeBrokerage={activeBrokerage}
          setActiveBrokerage={setActiveBrokerage}
          agentOffices={offices as AgentOffice[]}
        />
      </View>
      {activeBrokerage ? (
        <View style={styles.address} testID="brokerageAddress">
          <Text style={styles.label}>{t('agent.profile.address')}</Text>
          <Text style={styles.line}>{textOf(address.addressLine1)}</Text>
          <Text style={styles.line}>{textOf(address.addressLine2)}</Text>
        </View>
      ) : null}
    </Card>
  );
}
