/*
 * Shows the property types as a wrapping row of tiles inside a SearchFilterCard. The chosen types
 * are read from the form's propertyTypes, and the whole list is handed to each tile along with the
 * setter. This component only lays the tiles out; what a press does to the list is left to
 * PropertyFilterTile.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { IconGlyph } from '@components/Icon';
import { useStyleSheet } from '@theme/useStyleSheet';
import { propertyTypeKeys } from '@utils/searchTables';

import { PropertyFilterTile } from './PropertyFilterTile';
import type { MinNumberCardProps } from './MinNumberCard';
import { SearchFilterCard } from './SearchFilterCard';

/**
 * Gives the icon name and style the shape that the tile's icon props take.
 */
const glyph = (name: string, style: IconGlyph['style']): IconGlyph => ({
  name,
  style,
});

/**
 * Tiles appear in this order. The key is the value compared with the form, while label is only the
 * last part of a translation key, so the two can change independently.
 */
const TILES = [
  { key: propertyTypeKeys.singleFamily, label: 'singleFamily', icon: 'home' },
  { key: propertyTypeKeys.condo, label: 'condos', icon: 'building' },
  { key: propertyTypeKeys.multiFamily, label: 'multiFamily', icon: 'city' },
  { key: propertyTypeKeys.land, label: 'land', icon: 'tree' },
  { key: propertyTypeKeys.commercial, label: 'commercial', icon: 'store' },
] as const;

const createStyles = () =>
  StyleSheet.create({
    tiles: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      columnGap: 8,
    },
  });

/**
 * The form value arrives untyped. Anything but an array gives an empty list, and entries that are
 * not strings are dropped, so ['a', 3] becomes ['a'].
 */
const typesOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((key): key is string => typeof key === 'string') : [];

/** The property-type tiles; at least one stays chosen. */
export function SearchFilterPropertyTypes({ values, setFieldValue }: MinNumberCardProps) {
  const { t } = useTranslation();
  const styles = useStyleSheet(createStyles);
  const chosen = typesOf(values?.propertyTypes);
  return (
    <SearchFilterCard title={t('myhome.homeDetail.propertyInformation.propType')}>
      <View style={styles.tiles}>
        {TILES.map((tile) => (
          <PropertyFilterTile
            key={tile.key}
            label={t(`search.propertyTypes.${tile.label}`)}
            value={tile.key}
            propertyTypes={chosen}
            inactiveIcon={glyph(tile.icon, 'solid')}
            activeIcon={glyph(tile.icon, 'solid')}
            setFieldValue={setFieldValue}
          />
        ))}
      </View>
    </SearchFilterCard>
  );
}

export default SearchFilterPropertyTypes;
