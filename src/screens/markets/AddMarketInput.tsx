import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

export interface AddMarketInputProps {
  searchTerm: string;
  setSearchTerm: (term: string) => void;
}

const { colors, fontSizes, fontWeights } = appStyles;
const ICON_SIZE = 15;

const createStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.greyLight,
      borderRadius: appStyles.borderRadius,
      marginTop: 10,
    },
    iconCell: { paddingHorizontal: 12 },
    input: { flex: 1, height: appStyles.textInput.height, fontSize: fontSizes.medium, fontWeight: fontWeights.medium },
    clear: { backgroundColor: colors.greyLight, height: appStyles.textInput.height, paddingHorizontal: 12, justifyContent: 'center' },
  });

/** The search field of the follow-a-market card. */
export function AddMarketInput({ searchTerm, setSearchTerm }: AddMarketInputProps) {
  const styles = useStyleSheet(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        <Icon icon={IconType.search} size={ICON_SIZE} color={colors.basicBlack} />
      </View>
      <TextInput
        style={styles.input}
        value={searchTerm}
        onChangeText={setSearchTerm}
        placeholder={translate('search.searchBy')}
        placeholderTextColor={colors.greyMid}
        numberOfLines={1}
        autoCorrect={false}
        testID="addMarketInput"
        accessibilityLabel="addMarketInput"
      />
      <TouchableOpacity style={styles.clear} onPress={() => setSearchTerm('')} testID="addMarketClear" accessibilityLabel="addMarketClear">
        <Icon icon={IconType.x} size={ICON_SIZE} color={colors.greyMid} />
      </TouchableOpacity>
    </View>
  );
}

export default AddMarketInput;
