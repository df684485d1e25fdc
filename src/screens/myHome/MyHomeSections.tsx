/*
 * Stacks the photo card and the value, loan, insurance and market cards in one scroll view. It
 * keeps no state of its own: the parent passes in the property, market and homeowner data, and
 * some cards receive only navigation or nothing at all.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from '@react-navigation/native';

import type { MarketDetail } from '@backend/queries/marketDetails';
import { useScreenTopPadding } from '@navigation/useScreenTopPadding';
import type { HomeownerDetail } from '@records/homeowner';
import type { PropertyDetail } from '@records/property';
import { useStyleSheet } from '@theme/useStyleSheet';

import { MyHomePhotoMapCard, type FooterItem } from './MyHomePhotoMapCard';
import { InsuranceCard } from './insurance/InsuranceCard';
import { MortgageCard } from './mortgage/MortgageCard';
import { MyHomeValue } from './value/MyHomeValue';

/**
 * The record props accept undefined as well as null, so the parent can pass query results straight
 * through while they load. Only navigation and the footer items are required.
 */
export interface MyHomeSectionsProps {
  property?: PropertyDetail | null;
  navigation: { navigate: (name: string) => void };
  marketDetail?: MarketDetail | null;
  homeownerDetail?: HomeownerDetail | null;
  marketReports?: ReactElement | null;
  footerData: FooterItem[];
}

/**
 * The photo card gets a fixed height, the same 233 that the no-data view gives its picture.
 */
const createStyles = () => StyleSheet.create({ picture: { height: 233 } });

/** The older My Home layout: the photo card over the value, loan, insurance and market cards. */
export function MyHomeSections({ property, navigation, marketDetail, homeownerDetail, marketReports, footerData }: MyHomeSectionsProps) {
  const styles = useStyleSheet(createStyles);
  const { colors } = useTheme();
  // The top padding belongs to the scrolled content, not to the scroll view, so the coloured band
  // above the photo moves away with it.
  const { paddingTop } = useScreenTopPadding();
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="myHomeSections">
      <View style={{ paddingTop, backgroundColor: colors.primary }}>
        <View style={styles.picture}>
          <MyHomePhotoMapCard navigation={navigation} property={property} marketDetail={marketDetail} footerData={footerData} />
        </View>
      </View>
      <MyHomeValue navigation={navigation} />
      <MortgageCard />
      <InsuranceCard navigation={navigation} homeownerDetail={homeownerDetail} />
      {marketReports ?? null}
    </ScrollView>
  );
}

export default MyHomeSections;
