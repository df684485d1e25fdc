/*
 * Shows one property type as a tile with an icon, a result count and a label, and toggles it in
 * the form's list. The count comes from the search context, while the selection comes from the
 * parent's `propertyTypes`. A press sends a whole new list through `setFieldValue`, and the tile
 * changes look when that list comes back.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { createSearchStyles } from '@components/createSearchStyles';
import { Icon, type IconGlyph } from '@components/Icon';
import { useSearch } from '@hooks/useSearch';
import { alert } from '@platform/alert';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';
import { formatAverage } from '@utils/formatters';

import { useKeptValue } from './useKeptValue';

export interface PropertyFilterTileProps {
  label: string;
  /**
   * The type's key: it is stored in the list, looked up in the metrics and used in the test id.
   */
  value: string;
  propertyTypes: readonly string[];
  inactiveIcon: IconGlyph;
  activeIcon: IconGlyph;
  setFieldValue: (name: string, value: unknown) => void;
}

const createStyles = () =>
  StyleSheet.create({
    tile: {
      width: '31%',
      marginBottom: 8,
      paddingVertical: 10,
      alignItems: 'center',
      borderWidth: 1,
      borderColor: appStyles.colors.borderColor,
      borderRadius: appStyles.borderRadius,
    },
    top: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
    count: { marginLeft: 6, fontWeight: appStyles.fontWeights.bold },
    label: { fontSize: appStyles.fontSizes.default },
  });

/** The count of this type in the metrics; 0 when the metrics name none. */
export function tileCountOf(filterMetrics: unknown, key: string): string {
  // The metrics arrive untyped, so a null, missing or differently shaped value must lead to a
  // missing count here, not to a throw.
  const counts = (filterMetrics as { propertyTypes?: unknown } | null | undefined)?.propertyTypes;
  // The truthiness test is needed beside `typeof`, which also says "object" for null.
  const count = counts && typeof counts === 'object' ? (counts as Record<string, unknown>)[key] : undefined;
  const text = formatAverage(count as number | undefined);
  // An empty text from the formatter becomes "0", so a type without a count still shows a number.
  return text === '' ? '0' : text;
}

/** One property type; the last chosen one cannot be removed. */
export function PropertyFilterTile({
  label,
  value,
  propertyTypes,
  inactiveIcon,
  activeIcon,
  setFieldValue,
}: PropertyFilterTileProps) {
  const styles = useStyleSheet(createStyles);
  const searchStyles = useStyleSheet(createSearchStyles);
  const { currentView } = useSearch();
  const { filterMetrics } = currentView;
  // Kept when the metrics clear, so the count does not flicker while a search reloads.
  const [count] = useKeptValue(filterMetrics ? tileCountOf(filterMetrics, value) : undefined, '');
  const chosen = propertyTypes.includes(value);

  // With types A and B chosen, pressing B stores A alone; pressing A next shows the alert and
  // stores nothing. Both branches build a new array, so the parent's list is never changed in
  // place.
  const handleToggle = () => {
    // An empty list also lands here, so the first type can always be added, at the end of the
    // list.
    if (!chosen) setFieldValue('propertyTypes', [...propertyTypes, value]);
    else if (propertyTypes.filter((key) => key !== value).length === 0) {
      alert.alert('', translate('search.oneProperty'), [{ text: 'Ok' }]);
    } else
      setFieldValue(
        'propertyTypes',
        propertyTypes.filter((key) => key !== value),
      );
  };

  // The count and the label share this style, so both change colour together with the tile's
  // background.
  const textStyle = chosen ? searchStyles.filterItemSelectedText : searchStyles.filterItemText;
  return (
    <TouchableOpacity
      testID={`propertyType-${value}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={handleToggle}
      style={[styles.tile, chosen && searchStyles.filterItemSelected]}
    >
      <View style={styles.top}>
        <Icon
          icon={chosen ? activeIcon : inactiveIcon}
          size={22}
          color={chosen ? appStyles.colors.white : appStyles.colors.greyMid}
        />
        <Text style={[styles.count, textStyle]}>{count}</Text>
      </View>
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </TouchableOpacity>
  );
}

export default PropertyFilterTile;
