/*
 * Draws the search bar in two modes set by `isTouchable`. In touchable mode it is a button showing
 * the current search name, with an optional filter button beside it. In editable mode it holds the
 * typed text itself and passes each change to the parent, while the parent owns the `editing` flag
 * that focus and blur report to. That flag and the platform together decide which cross is drawn.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useDevice } from '@hooks/useDevice';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import { routeNames } from '@navigation/routeNames';
import type { ShellParamList } from '@navigation/shellRoutes';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useAppTheme, useStyleSheet } from '@theme/useStyleSheet';

import { FadeOut } from './FadeOut';

export interface SearchInputProps {
  isTouchable?: boolean;
  onPress?: () => void;
  /**
   * Has an effect only together with `isTouchable`; the editable bar never shows the filter
   * button.
   */
  showFilterBtn?: boolean;
  onToggleView?: () => void;
  /**
   * True while the list is showing. The toggle names the view it leads to, so true gives the map
   * icon and "Map".
   */
  listView?: boolean;
  /**
   * Owned by the parent. The bar only asks for changes through `setEditing`, so without that
   * handler the flag stays as passed and the crosses do not change on focus.
   */
  editing?: boolean;
  setEditing?: (editing: boolean) => void;
  setSearchTerm?: (term: string) => void;
  /**
   * Gets the text typed so far, which may be empty.
   */
  onPressCancel?: (term: string) => void;
  /** Accepted from the suggestions screen; the bar does not show it. */
  value?: string;
}

const { colors } = appStyles;
const FIELD_ID = 'searchTextField';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    band: {
      ...appStyles.row,
      paddingHorizontal: appStyles.margin.cardHorizontal,
      paddingVertical: 8,
    },
    editableBand: { backgroundColor: theme.colors.primary },
    box: {
      flex: 1,
      ...appStyles.row,
      height: 40,
      paddingLeft: 10,
      backgroundColor: colors.white,
      borderRadius: appStyles.borderRadius,
      ...appStyles.raisedShadow,
    },
    textArea: {
      flex: 1,
      height: '100%',
      justifyContent: 'center',
      marginLeft: 8,
      overflow: 'hidden',
    },
    name: { fontSize: appStyles.fontSizes.medium, color: colors.regularFont },
    placeholder: { color: colors.greyMid },
    field: {
      flex: 1,
      height: '100%',
      fontSize: appStyles.fontSizes.medium,
      color: colors.regularFont,
    },
    divider: { width: 1, height: '60%', backgroundColor: colors.greyLight },
    filter: { ...appStyles.row, paddingHorizontal: 10, height: '100%' },
    filterText: {
      color: theme.colors.primary,
      fontWeight: appStyles.fontWeights.bold,
      marginRight: 4,
    },
    cross: { padding: 8 },
    toggle: { alignItems: 'center', marginLeft: 10, minWidth: 32 },
    toggleText: {
      fontSize: appStyles.fontSizes.small,
      color: theme.colors.primary,
    },
    reverseText: { color: theme.colors.textReverse },
  });

/**
 * The bar above the search: touchable, it names the current search and opens the suggestions;
 * editable, it takes the term of the suggestions screen.
 */
export function SearchInput({
  isTouchable = false,
  onPress,
  showFilterBtn = false,
  onToggleView,
  listView = false,
  editing = false,
  setEditing,
  setSearchTerm,
  onPressCancel,
}: SearchInputProps) {
  const styles = useStyleSheet(createStyles);
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<ShellParamList>>();
  const { isIos } = useDevice();
  const { currentSearchName, getFilterCount } = useSearch();
  // The field's own copy of the term. The parent's copy follows through `setSearchTerm`, but a
  // change made there does not come back into the field.
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);

  // Puts the cursor in the field as soon as the editable bar appears, which in turn reports
  // editing through `onFocus`. In touchable mode there is no field to focus.
  useEffect(() => {
    if (!isTouchable) field.current?.focus();
  }, [isTouchable]);

  // Updates both copies together, so the parent sees each keystroke and not just the submitted
  // term.
  const changeText = (next: string) => {
    setText(next);
    setSearchTerm?.(next);
  };
  // Empties both copies of the term and ends editing. Dismissing the keyboard can blur the field
  // and report the end of editing a second time, which changes nothing.
  const clear = () => {
    setSearchTerm?.('');
    setText('');
    setEditing?.(false);
    Keyboard.dismiss();
  };

  // A count above 0 takes the place of the filter icon; at 0 the icon is drawn.
  const filterCount = getFilterCount();
  // The web follows the Android rules: the cancel cross always, no clear cross.
  const showClear = !isTouchable && isIos && editing;
  // In the editable bar exactly one cross is drawn. On iOS, editing gives the clear cross inside
  // the box, and otherwise the cancel cross stands beside it. Elsewhere `showClear` is false and
  // `showCancel` true whatever `editing` says. The touchable bar has neither.
  const showCancel = !isTouchable && (!isIos || !editing);
  // The editable band is filled with the primary colour, so the toggle icon switches to the
  // reverse colour there to stay visible.
  const iconColor = isTouchable ? theme.colors.primary : theme.colors.textReverse;

  // In the editable bar a pressable lies over the whole field to carry the fade. It receives the
  // taps meant for the field, so it has to pass focus on by hand; without that handler, tapping
  // the text would not start editing. The fade itself takes no touches. It leaves the first 70% of
  // the field clear and then grows to full white at the right edge, so long text fades out; the
  // touchable name does the same from 80%.
  return (
    <View style={[styles.band, !isTouchable && styles.editableBand]} testID="searchInput">
      <View style={styles.box}>
        <Icon icon={IconType.search} size={16} color={colors.greyMid} />
        {isTouchable ? (
          <Pressable style={styles.textArea} onPress={onPress} testID="searchInputTouchable" accessibilityRole="button">
            <Text numberOfLines={1} style={[styles.name, !currentSearchName && styles.placeholder]} testID="searchInputText">
              {currentSearchName ?? translate('search.searchBy')}
            </Text>
            <FadeOut id="searchNameFade" color={colors.white} from={0.8} />
          </Pressable>
        ) : (
          <View style={styles.textArea}>
            <TextInput
              ref={field}
              style={styles.field}
              value={text}
              onChangeText={changeText}
              onFocus={() => setEditing?.(true)}
              onBlur={() => setEditing?.(false)}
              onSubmitEditing={() => setEditing?.(false)}
              placeholder={translate('search.searchBy')}
              placeholderTextColor={colors.greyMid}
              numberOfLines={1}
              testID={FIELD_ID}
              nativeID={FIELD_ID}
              accessibilityLabel={FIELD_ID}
            />
            <Pressable style={StyleSheet.absoluteFill} onPress={() => field.current?.focus()} testID="searchFieldCover">
              <FadeOut id="searchFieldFade" color={colors.white} from={0.7} />
            </Pressable>
          </View>
        )}
        {showClear ? (
          <Pressable
            style={styles.cross}
            onPress={clear}
            testID="searchInputClear"
            accessibilityRole="button"
            accessibilityLabel="clear"
          >
            <Icon icon={IconType.x} size={14} color={colors.greyMid} />
          </Pressable>
        ) : null}
        {isTouchable && showFilterBtn ? (
          <>
            <View style={styles.divider} />
            <Pressable
              style={styles.filter}
              onPress={() => navigation.navigate(routeNames.Search.SearchFiltersScreen.name)}
              testID="searchFilterButton"
              accessibilityRole="button"
            >
              <Text style={styles.filterText}>{translate('search.filter')}</Text>
              {filterCount > 0 ? (
                <Text style={styles.filterText} testID="searchFilterCount">
                  {filterCount}
                </Text>
              ) : (
                <Icon icon={IconType.filter} size={12} color={theme.colors.primary} testID="searchFilterIcon" />
              )}
            </Pressable>
          </>
        ) : null}
      </View>
      {showCancel ? (
        <Pressable
          style={styles.cross}
          onPress={() => onPressCancel?.(text)}
          testID="searchInputCancel"
          accessibilityRole="button"
          accessibilityLabel="cancel"
        >
          <Icon icon={IconType.x} size={18} color={theme.colors.textReverse} />
        </Pressable>
      ) : null}
      {onToggleView ? (
        <Pressable style={styles.toggle} onPress={onToggleView} testID="searchViewToggle" accessibilityRole="button">
          <Icon icon={listView ? IconType.map : IconType.list} size={18} color={iconColor} />
          <Text style={[styles.toggleText, !isTouchable && styles.reverseText]}>{listView ? 'Map' : 'List'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export default SearchInput;
