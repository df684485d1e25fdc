import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card } from '@components/Card';
import { LoadingScreen } from '@components/LoadingScreen';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { AddMarketInput } from './AddMarketInput';
import { AreaOption } from './AreaOption';
import { useSearchAreas } from './useSearchAreas';

export interface AddMarketsCardProps {
  showMessage?: boolean;
}

const { colors, fontSizes, fontWeights } = appStyles;

const createStyles = () =>
  StyleSheet.create({
    subtitle: { fontSize: fontSizes.medium, fontWeight: fontWeights.light, marginTop: 5 },
    results: {
      borderWidth: 1,
      borderTopWidth: 0,
      borderColor: colors.greyLight,
      borderBottomLeftRadius: appStyles.borderRadius,
      borderBottomRightRadius: appStyles.borderRadius,
    },
  });

/** Finds an area by name among the suggestions and follows it. */
export function AddMarketsCard({ showMessage = false }: AddMarketsCardProps) {
  const styles = useStyleSheet(createStyles);
  const [searchTerm, setSearchTerm] = useState('');
  const { data, isLoading } = useSearchAreas(searchTerm);
  const options = data ?? [];
  return (
    <Card title={translate('areasOfInterest.title')} noShadow>
      <Text style={styles.subtitle}>{translate('areasOfInterest.subtitle')}</Text>
      <AddMarketInput searchTerm={searchTerm} setSearchTerm={setSearchTerm} />
      {options.length > 0 || isLoading ? (
        <View style={styles.results} testID="addMarketResults">
          {isLoading ? <LoadingScreen size={20} /> : null}
          {options.map((option, index) => (
            <AreaOption
              key={`${String(option.Area.areaType)}-${String(option.Area.areaId)}-${String(option.Area.countrySubd)}-${index}`}
              areaSuggestion={option}
              isLastItem={index === options.length - 1}
              setSearchTerm={setSearchTerm}
              showMessage={showMessage}
            />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

export default AddMarketsCard;
