import { useMemo, useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageLoadEventData } from 'react-native';
import { useTranslation } from 'react-i18next';

import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatLongDate } from '@utils/formatters';

import { MlsDisclaimer } from './MlsDisclaimer';

/** The fields of an MLS entry that the notice shows. */
export interface FooterMlsEntry {
  mlsId: string | number;
  refreshDate?: string | null;
  mlsDisclaimer?: string | null;
  mlsLogo?: string | null;
}

export interface FooterViewProps {
  /** Matched as it is: the text "12" is not the number 12. */
  MLSId?: string | number | null;
  maxHeight?: boolean;
  /** The MLS list; absent while it loads. */
  mlsDetails?: readonly FooterMlsEntry[] | null;
}

const LOGO_HEIGHT = 30;
const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = () =>
  StyleSheet.create({
    footer: {
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: appStyles.footer.marginTop,
      marginHorizontal: 10,
      paddingBottom: 123,
    },
    limited: { maxHeight: 450 },
    updated: { fontSize: fontSizes.default, fontWeight: fontWeights.bold, color: colors.greyMid },
    logo: { height: LOGO_HEIGHT },
  });

// The MLS's logo, 30 high with the width that keeps its proportions once it has loaded.
function MlsLogo({ uri }: { uri: string }) {
  const styles = useStyleSheet(createStyles);
  const [width, setWidth] = useState(LOGO_HEIGHT);
  const onLoad = (event: ImageLoadEventData) => {
    const { width: w, height: h } = event.source ?? {};
    if (w && h) setWidth((w / h) * LOGO_HEIGHT);
  };
  return (
    <Image
      testID="mlsLogo"
      source={{ uri }}
      resizeMode="contain"
      onLoad={(event) => onLoad(event.nativeEvent)}
      style={[styles.logo, { width }]}
    />
  );
}

/** The notice of one MLS: its refresh date, its disclaimer and its logo. */
export function FooterView({ MLSId, maxHeight = false, mlsDetails }: FooterViewProps) {
  useTranslation();
  const styles = useStyleSheet(createStyles);
  const [today] = useState(() => formatLongDate(Date.now()));
  // The last list that held entries, with the id it was matched for: an emptied list (or one
  // still loading) keeps the notice drawn from what was matched last.
  const [source, setSource] = useState<{ list: readonly FooterMlsEntry[]; id: FooterViewProps['MLSId'] } | null>(null);
  if (mlsDetails && mlsDetails.length > 0 && (source?.list !== mlsDetails || source.id !== MLSId)) {
    setSource({ list: mlsDetails, id: MLSId });
  }
  const first = useMemo(() => source?.list.find((entry) => entry.mlsId === source.id), [source]);

  if (!first) return null;
  const updatedOn = translate('mymarket.listings.footerUpdateOn');
  // A date the library cannot read counts as missing.
  const date = (first.refreshDate && formatLongDate(first.refreshDate)) || today;
  return (
    <View style={[styles.footer, maxHeight && styles.limited]} testID="mlsFooter">
      <Text style={styles.updated}>{typeof updatedOn === 'function' ? updatedOn(date) : `${String(updatedOn)}${date}`}</Text>
      <MlsDisclaimer html={first.mlsDisclaimer} />
      {first.mlsLogo ? <MlsLogo uri={first.mlsLogo} /> : null}
    </View>
  );
}

export default FooterView;
