/*
 * Shows the Sort button and, above it, the menu of highlights. The parent owns both the open flag
 * and the selection: the button asks for the opposite of showMenu, and a row runs its option's own
 * onPress. Nothing here closes the menu after a choice, so that is left to the option's action or
 * the parent.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Icon, IconType } from '@components/Icon';
import { useSearch } from '@hooks/useSearch';
import { translate } from '@locales/i18n';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';
import { decoratorTypes } from '@utils/listingHighlights';

import type { HighlightOption } from './highlightMenuOptions';
import { SearchMapViewButton } from './SearchMapViewButton';
import { SearchSortButtonItem } from './SearchSortButtonItem';

/** A menu option with what its press does. */
export interface SortMenuOption extends HighlightOption {
  onPress: () => void;
}

export interface SearchSortButtonProps {
  activeSold: boolean;
  options: readonly SortMenuOption[];
  selectedSortOption: readonly string[];
  showMenu: boolean;
  setShowMenu: (open: boolean) => void;
  onSubmit: () => void;
}

export const MENU_ICON_SIZE = 22;

/**
 * The panel's foot sits at the holder's top edge, 8 above the button. Being absolute, it takes no
 * room in the column, and aligned to the right it grows leftwards over the map.
 */
const styles = StyleSheet.create({
  holder: { alignItems: 'flex-end' },
  panel: {
    position: 'absolute',
    bottom: '100%',
    right: 0,
    marginBottom: 8,
    backgroundColor: appStyles.colors.white,
    borderRadius: appStyles.borderRadius,
    ...appStyles.raisedShadow,
  },
});

/** The Sort button and, while open, the highlight menu above it. */
export function SearchSortButton({ activeSold, options, selectedSortOption, showMenu, setShowMenu }: SearchSortButtonProps) {
  const theme = useAppTheme();
  const { hasCurrentSearch } = useSearch();
  // The holder is only as wide as its content, so the panel's width is worked out from the window:
  // with a margin of 16, a window 390 wide gives 390 - 2 * 16 = 358.
  const { width } = useWindowDimensions();
  // Filtered before the rows are drawn so that the first and last row are judged among those
  // visible. For a sold search without suggested and saved homes, the seven options of
  // highlightMenuOptions shrink to four: all, recently sold, price change and tour.
  const listed = options.filter((option) => option.isShown && !(activeSold && option.decorator === decoratorTypes.openHouse));
  // An empty selection counts as "all", so the menu marks a row even before anything is chosen.
  const isSelected = (key: string) =>
    (selectedSortOption.length === 0 && key === decoratorTypes.all) || selectedSortOption.includes(key);
  return (
    <View style={styles.holder}>
      {showMenu ? (
        <View style={[styles.panel, { width: width - 2 * appStyles.margin.cardHorizontal }]} testID="highlightMenu">
          {listed.map((option, index) => (
            <SearchSortButtonItem
              key={option.decorator}
              testID={`highlight:${option.decorator}`}
              label={option.label}
              icon={option.icon ? <Icon icon={option.icon} size={MENU_ICON_SIZE} color={theme.colors.primary} /> : null}
              firstItem={index === 0}
              lastItem={index === listed.length - 1}
              selected={isSelected(option.decorator)}
              onPress={option.onPress}
            />
          ))}
        </View>
      ) : null}
      <SearchMapViewButton
        label={translate('search.sort')}
        icon={<Icon icon={IconType.sort} size={24} color={theme.colors.primary} />}
        disabled={!hasCurrentSearch}
        onPress={() => setShowMenu(!showMenu)}
      />
    </View>
  );
}

export default SearchSortButton;
