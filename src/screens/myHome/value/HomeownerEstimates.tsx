/*
 * Draws a block with the home's estimated price range and its street line. The range comes from
 * the similar-homes hook and the address from the property query, so either can be there without
 * the other. The parent says whether the header is stuck, which only affects the shadow and the
 * accessibility value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { InfoTooltip } from '@components/InfoTooltip';
import { useHomeownerPropertyDetails } from '@hooks/homeownerPropertyDetails';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatCurrency } from '@utils/formatters';

import { useSimilarHomePriceRange } from './useSimilarHomePriceRange';

/**
 * The dollar sign has its own smaller style, 12 against 20, and a top margin; `alignItems:
 * 'flex-start'` on the heading keeps it near the top of the digits.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { backgroundColor: appStyles.colors.white, paddingHorizontal: appStyles.padding.horizontalLarge, paddingVertical: 10 },
    raised: appStyles.raisedShadow,
    heading: { flexDirection: 'row', alignItems: 'flex-start', flexWrap: 'wrap' },
    big: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold, fontSize: 20 },
    dollar: { color: theme.colors.primary, fontWeight: appStyles.fontWeights.bold, fontSize: 12, marginTop: 2 },
    tooltip: { marginLeft: 5, alignSelf: 'center' },
    address: { color: appStyles.colors.black, marginTop: 4, textTransform: 'uppercase' },
  });

/** "Today’s Estimate" with the range drawn from the similar homes, over the home's street line. */
export function HomeownerEstimates({ isHeaderSticky }: { isHeaderSticky: boolean }) {
  const styles = useStyleSheet(createStyles);
  const { data: property } = useHomeownerPropertyDetails();
  // Without a range the whole heading, tooltip included, is left out and the address stands alone.
  // With only `secondMin` a single amount is shown; the dash and the second amount need
  // `secondMax`, which is compared with undefined so that 0 would still count.
  const range = useSimilarHomePriceRange();
  // Checked to be a string before it is upper-cased, since calling `toUpperCase` on another type
  // would throw; anything else leaves the line empty.
  const addressLine = property?.Address?.addressLine1;
  // `accessibilityValue` takes text, so the sticky flag is passed on as "true" or "false".
  return (
    <View
      style={[styles.block, isHeaderSticky ? styles.raised : null]}
      testID="homeownerEstimates"
      accessibilityValue={{ text: String(isHeaderSticky) }}
    >
      {range ? (
        <View style={styles.heading} testID="estimateHeading">
          <Text style={styles.big}>{`${translate('myhome.homeownerPropertyCard.heading')}: `}</Text>
          <Text style={styles.dollar}>$</Text>
          <Text style={styles.big}>{formatCurrency(range.secondMin, true)}</Text>
          {range.secondMax !== undefined ? (
            <>
              <Text style={styles.big}> - </Text>
              <Text style={styles.dollar}>$</Text>
              <Text style={styles.big}>{formatCurrency(range.secondMax, true)}</Text>
            </>
          ) : null}
          <View style={styles.tooltip}>
            <InfoTooltip tooltipText={translate('myhome.homeEstimatesTooltip')} />
          </View>
        </View>
      ) : null}
      <Text style={styles.address}>{typeof addressLine === 'string' ? addressLine.toUpperCase() : ''}</Text>
    </View>
  );
}

export default HomeownerEstimates;
