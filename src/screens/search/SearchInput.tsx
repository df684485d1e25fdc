import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';

export interface SearchInputProps {
  isTouchable?: boolean;
  onPress?: () => void;
  showFilterBtn?: boolean;
  onToggleView?: () => void;
  listView?: boolean;
  editing?: boolean;
  setEditing?: (editing: boolean) => void;
  setSearchTerm?: (term: string) => void;
  onPressCancel?: (term: string) => void;
  value?: string;
}

/** Least form of the search bar until the search screen brings its own. */
export function SearchInput({ isTouchable, onPress, setEditing, setSearchTerm, onPressCancel }: SearchInputProps) {
  const { currentSearchName } = useSearch();
  const [text, setText] = useState('');
  if (isTouchable) {
    return (
      <TouchableOpacity onPress={onPress} style={styles.box}>
        <Text numberOfLines={1}>{currentSearchName ?? translate('search.searchBy')}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <View style={styles.row}>
      <TextInput
        autoFocus
        style={styles.box}
        value={text}
        placeholder={translate('search.searchBy')}
        accessibilityLabel="searchTextField"
        testID="searchTextField"
        onFocus={() => setEditing?.(true)}
        onBlur={() => setEditing?.(false)}
        onChangeText={(next) => {
          setText(next);
          setSearchTerm?.(next);
        }}
      />
      <TouchableOpacity onPress={() => onPressCancel?.(text)} accessibilityLabel="cancelSearch">
        <Icon icon={IconType.x} size={20} color={appStyles.colors.white} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { flex: 1, height: 40, paddingHorizontal: 10, backgroundColor: appStyles.colors.white, borderRadius: 5, justifyContent: 'center' },
});

export default SearchInput;
