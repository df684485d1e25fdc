/*
 * Draws one suggested area as a pressable row and saves it as an area of interest when pressed.
 * The suggestion's MLS ids are matched against those of the agent, and the result travels with the
 * saved area as a flag. A press clears the parent's search term, waits for the save and then, if
 * the parent asked for it, announces the new market. A failure ends in the log.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { mlsEntriesOf } from '@backend/queries/mlsDetail';
import { useAppMessage } from '@components/useAppMessage';
import { useAgentMlsDetails } from '@hooks/useAgentMlsDetails';
import { logger } from '@logger/logger';
import appStyles from '@theme/appStyles';
import { useStyleSheet } from '@theme/useStyleSheet';

import { useAddAreaOfInterest } from './useAddAreaOfInterest';
import type { AreaSuggestion } from './useSearchAreas';

export interface AreaOptionProps {
  areaSuggestion: AreaSuggestion;
  isLastItem?: boolean;
  setSearchTerm: (term: string) => void;
  showMessage?: boolean;
}

const createStyles = () =>
  StyleSheet.create({
    row: { paddingVertical: 12, paddingLeft: 40, borderBottomWidth: 1, borderBottomColor: appStyles.colors.greyLight },
    last: { borderBottomWidth: 0 },
    label: { fontSize: appStyles.fontSizes.medium },
  });

/** Whether one of the option's MLS ids is one of the agent's, compared as received. */
export function coversAgentMls(optionMlsIds: unknown, agentEntries: unknown): boolean {
  // Anything but an array, a missing value included, counts as no match.
  if (!Array.isArray(optionMlsIds)) return false;
  // A null or undefined result from mlsEntriesOf becomes an empty list, so the answer is false
  // until the agent's details are there.
  const agentIds = (mlsEntriesOf(agentEntries) ?? []).map((entry) => entry.mlsId);
  // includes compares strictly, so a number never matches its text form: 12 is not found in
  // ['12'].
  return optionMlsIds.some((id) => agentIds.includes(id as never));
}

/** One area the homeowner can follow; a press follows it. */
export function AreaOption({ areaSuggestion, isLastItem = false, setSearchTerm, showMessage = false }: AreaOptionProps) {
  const styles = useStyleSheet(createStyles);
  const { data: agentMls } = useAgentMlsDetails();
  const { addMessage } = useAppMessage();
  const { mutateAsync } = useAddAreaOfInterest();
  const { Area, mlsId } = areaSuggestion;
  const updateDunmarInd = useMemo(() => coversAgentMls(mlsId, agentMls), [mlsId, agentMls]);

  const follow = async () => {
    // The id stands in for a missing name, and the same value is both saved and shown in the
    // message.
    const areaName = Area.areaName ?? Area.areaId;
    // Cleared before the request, so the search field empties at once and stays empty even if
    // saving fails.
    setSearchTerm('');
    try {
      await mutateAsync({ area: { ...Area, areaName }, updateDunmarInd });
      // Written in English in every language, as the back office reads it.
      if (showMessage) addMessage(`${String(areaName)}, ${String(Area.countrySubd)} market is added.`);
    } catch (error) {
      // Catching here keeps the promise from rejecting, which matters because the press handler
      // discards it with void.
      logger.warn('follow market failed', error);
    }
  };

  return (
    <TouchableOpacity
      style={[styles.row, isLastItem && styles.last]}
      onPress={() => void follow()}
      testID={`areaOption-${String(Area.areaId)}-${String(Area.countrySubd)}`}
      accessibilityLabel="areaOption"
    >
      <Text style={styles.label}>{`${String(Area.areaId)}, ${String(Area.countrySubd)}`}</Text>
    </TouchableOpacity>
  );
}

export default AreaOption;
