/*
 * Lists the schools of a listing as rows of a name tile and, where the district is known, a
 * district tile. A fixed table sets which schools are looked up and in what order, and hasSchool
 * drops those without an id or a usable name. With no property or no schools the container is
 * drawn empty.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@locales/i18n';
import type { ListingDetailRecord } from '@records/listing';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { hasSchool, isKnownName, type SchoolEntry } from './hasSchool';

export interface SchoolsFieldsProps {
  property?: ListingDetailRecord | null;
}

/**
 * The first entry of each pair is the key in the record's Schools part and also ends up in the
 * row's test id; the second is the translation key of its label. The order here is the order on
 * screen.
 */
const ROWS = [
  ['ElementarySchool', 'myhome.homeDetail.schools.elementarySchool'],
  ['MiddleSchool', 'myhome.homeDetail.schools.middleSchool'],
  ['HighSchool', 'myhome.homeDetail.schools.highSchool'],
] as const;

const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: appStyles.margin.cardBottom },
    tile: { width: '47.5%' },
    label: { fontWeight: fontWeights.light, fontSize: fontSizes.default, color: colors.black },
    value: { fontWeight: fontWeights.bold, marginTop: 5, color: colors.black },
  });

/** The elementary, middle and high school of a listing, each with its district when known. */
export function SchoolsFields({ property }: SchoolsFieldsProps) {
  const styles = useStyleSheet(createStyles);
  // Recomputed when the property reference changes, so a record changed in place would keep its
  // old rows. Labels stay translation keys here and are translated at render. A school named
  // "Unknown" loses its whole row; an unknown district loses just its tile.
  const rows = useMemo(() => {
    const schools = (property?.Schools ?? {}) as Record<string, SchoolEntry | null | undefined>;
    return ROWS.map(([key, label]) => ({ key, label, school: schools[key] })).filter(({ school }) => hasSchool(school));
  }, [property]);
  return (
    <View testID="schoolsFields">
      {rows.map(({ key, label, school }) => (
        <View key={key} style={styles.row} testID={`school-${key}`}>
          <View style={styles.tile}>
            <Text style={styles.label}>{translate(label)}</Text>
            <Text style={styles.value}>{String(school?.schoolName)}</Text>
          </View>
          {isKnownName(school?.schoolDistrict) ? (
            <View style={styles.tile}>
              <Text style={styles.label}>{translate('myhome.homeDetail.schools.district')}</Text>
              <Text style={styles.value}>{school.schoolDistrict}</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

export default SchoolsFields;
