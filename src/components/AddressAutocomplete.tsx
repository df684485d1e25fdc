/*
 * An address field that lists place predictions beneath the typed text. Typing fills both `text`
 * and `query`; after a pause the query effect asks Places, and only an answer to the current query
 * is drawn. Picking a prediction writes its description into the field, empties the query so the
 * list closes, fetches the place's details and hands the formatted address to `onSelect`. Text set
 * through the imperative handle empties the query as well, so it starts no lookup.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { places, type PlacePrediction } from '@platform/places';
import appStyles from '@theme/appStyles';
import type { Theme } from '@theme/types';
import { useStyleSheet } from '@theme/useStyleSheet';
import type { FormattedAddress } from '@records/address';
import { formatAddress } from '@platform/places/formatAddress';
import { logger } from '@logger/logger';

import { Card } from './Card';
import { Icon, IconType } from './Icon';

/** What callers may do with the field through `addressInputRef`. */
export interface AddressInputHandle {
  setAddressText(text: string): void;
  getAddressText(): string;
  /**
   * Also drops the query, which closes the list and cancels a waiting lookup.
   */
  blur(): void;
  focus(): void;
  clear(): void;
}

export interface AddressAutocompleteProps {
  /**
   * Called once the details have arrived; a pick without details, or one overtaken by a newer
   * pick, reports nothing.
   */
  onSelect?: (address: FormattedAddress) => void;
  onFocus?: () => void;
  placeholder?: string;
  description?: string;
  style?: StyleProp<ViewStyle>;
  noShadow?: boolean;
  addressInputRef?: Ref<AddressInputHandle>;
}

const FIELD_ID = 'addressField';
// Typing pauses this long before predictions are asked for, and short texts ask nothing.
export const PREDICTION_DELAY_MS = 300;
/**
 * Measured on the trimmed text, so '1 ' still counts as one character.
 */
export const MIN_INPUT_LENGTH = 2;

/**
 * The row is absolute with a high `zIndex`, so an open list lies over the description instead of
 * pushing the layout. The input's right padding of 40 keeps long text from running under the pin.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    card: { height: 115 },
    row: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 100 },
    input: {
      fontWeight: appStyles.fontWeights.bold,
      paddingLeft: 0,
      paddingRight: 40,
      height: 45,
      marginHorizontal: appStyles.padding.containerPadding,
      color: appStyles.colors.regularFont,
    },
    pin: { position: 'absolute', right: 10, top: 10 },
    predictions: {
      backgroundColor: appStyles.colors.white,
      borderColor: appStyles.colors.borderColor,
      borderWidth: 1,
      borderRadius: appStyles.borderRadius,
      marginHorizontal: appStyles.padding.containerPadding,
      marginTop: 4,
    },
    prediction: { paddingVertical: 10, paddingHorizontal: 10 },
    predictionText: { color: appStyles.colors.regularFont, fontSize: appStyles.fontSizes.medium },
    line: { position: 'absolute', top: 45, left: 0, right: 0, height: 2, backgroundColor: theme.colors.primary },
    description: {
      position: 'absolute',
      left: 14,
      bottom: 15,
      zIndex: -1,
      color: theme.colors.primary,
      fontSize: appStyles.fontSizes.default,
    },
  });

/** The address field: Places predictions as the user types, the chosen place as an Address. */
export function AddressAutocomplete({
  onSelect,
  onFocus,
  placeholder,
  description,
  style,
  noShadow,
  addressInputRef,
}: AddressAutocompleteProps) {
  const styles = useStyleSheet(createStyles);
  const input = useRef<TextInput>(null);
  const [text, setText] = useState('');
  // Only typing asks for predictions; texts set by the app or by a pick do not.
  const [query, setQuery] = useState('');
  const [answer, setAnswer] = useState<{ query: string; predictions: PlacePrediction[] }>({ query: '', predictions: [] });
  // Comparing the queries hides old predictions as soon as the text changes: when 'dem' becomes
  // 'demo', the list for 'dem' goes at once, before the new answer is in. An emptied query closes
  // the list in the same way.
  const predictions = answer.query === query ? answer.predictions : [];
  // The controller of the latest details call, in a ref because changing it needs no new render.
  const picking = useRef<AbortController | null>(null);

  useEffect(() => {
    if (query.trim().length < MIN_INPUT_LENGTH) return undefined;
    const abort = new AbortController();
    const timer = setTimeout(() => {
      places.autocomplete(query, abort.signal).then((found) => {
        // A call may still settle after its abort; without this check a late answer would replace
        // a newer one.
        if (!abort.signal.aborted) setAnswer({ query, predictions: found });
      });
    }, PREDICTION_DELAY_MS);
    // Runs on each query change and on unmount: a keystroke within the 300 ms clears the timer, a
    // later one aborts the request already sent.
    return () => {
      clearTimeout(timer);
      abort.abort();
    };
  }, [query]);

  // The ref is read at unmount, so the newest details call is aborted and `onSelect` is not called
  // for a field that is gone.
  useEffect(() => () => picking.current?.abort(), []);

  const showText = (next: string) => {
    setText(next);
    setQuery('');
  };

  // Rebuilt when `text` changes, because `getAddressText` closes over it and would otherwise keep
  // returning the first render's text.
  useImperativeHandle(
    addressInputRef,
    () => ({
      setAddressText: showText,
      getAddressText: () => text,
      blur: () => {
        input.current?.blur();
        setQuery('');
      },
      focus: () => input.current?.focus(),
      clear: () => showText(''),
    }),
    [text],
  );

  const pick = async (prediction: PlacePrediction) => {
    // Done before the details are asked for, so the choice shows at once and stays in the field if
    // they fail.
    showText(prediction.description);
    input.current?.blur();
    // A second pick cancels the first, so a slow earlier answer cannot report its address after
    // the newer choice.
    picking.current?.abort();
    const abort = new AbortController();
    picking.current = abort;
    const details = await places.details(prediction.place_id, abort.signal);
    // Checked before the missing-details case, so an aborted call logs no warning.
    if (abort.signal.aborted) return;
    if (!details) {
      logger.warn('places', 'no details for the chosen place');
      return;
    }
    onSelect?.(formatAddress(details));
  };

  return (
    <Card style={[styles.card, style]} noShadow={noShadow}>
      <View style={styles.line} />
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <View style={styles.row}>
        <TextInput
          ref={input}
          testID={FIELD_ID}
          nativeID={FIELD_ID}
          accessibilityLabel={FIELD_ID}
          accessible
          value={text}
          placeholder={placeholder}
          placeholderTextColor={appStyles.colors.greyMid}
          autoCorrect={false}
          onFocus={onFocus}
          onChangeText={(typed) => {
            setText(typed);
            setQuery(typed);
          }}
          style={styles.input}
        />
        <View style={styles.pin} pointerEvents="none">
          <Icon icon={IconType.mapPin} size={20} color={appStyles.colors.black} />
        </View>
        {predictions.length > 0 ? (
          <View style={styles.predictions} accessibilityRole="list" testID={`${FIELD_ID}Predictions`}>
            {predictions.map((prediction) => (
              <TouchableOpacity
                key={prediction.place_id}
                accessibilityRole="button"
                style={styles.prediction}
                onPress={() => void pick(prediction)}
              >
                <Text style={styles.predictionText}>{prediction.description}</Text>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    </Card>
  );
}

export default AddressAutocomplete;
