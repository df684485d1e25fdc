import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { Card } from './Card';
import { Icon, IconType } from './Icon';

export interface PartnerOfferCardProps {
  /** The lead-in before the partner's name. */
  consider: string;
  partnerName: string;
  /** The line that leads into the figure row; left out along with a missing figure. */
  typical?: string;
  color: string;
  onOpen: () => void;
  testID?: string;
  linkTestID?: string;
  /** The figure row between the typical line and the link, when there is one. */
  children?: ReactNode;
}

const createStyles = () =>
  StyleSheet.create({
    card: { marginHorizontal: 0, padding: 0 },
    row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', padding: appStyles.padding.containerPadding },
    name: { fontWeight: appStyles.fontWeights.bold },
    typical: { paddingHorizontal: appStyles.padding.containerPadding },
    link: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      padding: appStyles.padding.containerPadding,
    },
  });

/** A partner's offer: who it is, what it typically costs, and a link to a quote. */
export function PartnerOfferCard({ consider, partnerName, typical, color, onOpen, testID, linkTestID, children }: PartnerOfferCardProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <Card style={styles.card}>
      <View testID={testID}>
        <View style={styles.row}>
          <Text>{`${consider} `}</Text>
          <Text style={[styles.name, { color }]}>{partnerName}</Text>
        </View>
        {typical ? <Text style={styles.typical}>{typical}</Text> : null}
        {children}
        <TouchableOpacity style={styles.link} testID={linkTestID} onPress={onOpen}>
          <Text style={{ color }}>{translate('myhome.insurance.partnerGet')}</Text>
          <Icon icon={IconType.arrowRight} size={20} color={color} />
        </TouchableOpacity>
      </View>
    </Card>
  );
}

export default PartnerOfferCard;
