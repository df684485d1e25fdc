/*
 * Looks up where the offices lie, draws a pin for each located entry and frames the map around
 * those that have coordinates. The lookup result feeds the pins, the default selection and the
 * list of found points, from which the region and the fit derive. The selection belongs to the
 * caller: a press on a pin goes up through the setter and comes back as a prop that recolours the
 * pins.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { MapView, Marker, type MapViewHandle } from '@platform/maps';
import appStyles from '@theme/appStyles';
import { useAppTheme } from '@theme/useStyleSheet';

import { CustomMarker } from './CustomMarker';
import { fullAddressOf, locateOffices, type AgentOffice, type LocatedOffice } from './locateOffices';
import { degreesOf, regionOf } from './mapPoints';
import { useScreenFocus } from './useScreenFocus';

export interface BrokeragesMapProps {
  activeBrokerage?: LocatedOffice | null;
  setActiveBrokerage: (office: LocatedOffice) => void;
  agentOffices: readonly AgentOffice[];
}

const styles = StyleSheet.create({ box: { height: 140, width: '100%' }, map: { flex: 1 } });

const FIT_PADDING = { top: 150, right: 50, bottom: 50, left: 50 };

/** The brokerage's offices on a small map, each placed by its looked-up address. */
export default function BrokeragesMap({ activeBrokerage, setActiveBrokerage, agentOffices }: BrokeragesMapProps) {
  const theme = useAppTheme();
  const { focused, focusCount } = useScreenFocus();
  const mapRef = useRef<MapViewHandle>(null);
  const [located, setLocated] = useState<LocatedOffice[]>([]);

  useEffect(() => {
    // Only the newest office list may set the located list; an older batch finishing later,
    // or one finishing after the card went away, is ignored.
    let current = true;
    void locateOffices(agentOffices).then((next) => {
      // An empty answer in place of a list leaves the pins already shown as they are.
      if (current && next) setLocated(next);
    });
    return () => {
      current = false;
    };
  }, [agentOffices]);

  // Picks the first located office when nothing is selected yet; a selection already made is left
  // alone when a new list arrives.
  useEffect(() => {
    if (located.length > 0 && !activeBrokerage) setActiveBrokerage(located[0]);
  }, [located, activeBrokerage, setActiveBrokerage]);

  // An office found nowhere keeps its marker at 0, 0 but stays out of the region and the fit.
  const found = useMemo(
    () => located.flatMap((office) => (office.coordinates ? [office.coordinates] : [])),
    [located],
  );
  const region = useMemo(() => regionOf(found), [found]);

  // Called both when the map is ready and on focus, because the map and the lookup can finish in
  // either order. Whichever comes first finds no points or no map handle and does nothing. New
  // points also give this callback a new identity, which reruns the focus effect below.
  const frame = useCallback(() => {
    if (found.length === 0 || !region) return;
    mapRef.current?.fitToCoordinates(found, { edgePadding: FIT_PADDING, animated: false });
  }, [found, region]);

  useEffect(() => {
    // The body never reads focusCount; it is a dependency so that a change of the count fits the
    // map again even if the points are unchanged.
    if (focused) frame();
  }, [focused, focusCount, frame]);

  const activeAddress = activeBrokerage ? fullAddressOf(activeBrokerage) : undefined;

  return (
    <View style={styles.box} testID="brokeragesMap">
      <MapView
        ref={mapRef}
        style={styles.map}
        initialRegion={Platform.OS === 'ios' ? region : undefined}
        onMapReady={frame}
      >
        {located.map((office, index) => {
          // Offices are matched by full address, not by identity, so two entries with the same
          // address are both painted as selected.
          const selected = activeAddress !== undefined && fullAddressOf(office) === activeAddress;
          // The selection is part of the key because a marker with tracksViewChanges off does not
          // redraw its child. Moving from pin 0 to pin 1 turns the keys 0-selected and 1-plain
          // into 0-plain and 1-selected, so both markers remount in their new colours.
          return (
            <Marker
              key={`${index}-${selected ? 'selected' : 'plain'}`}
              coordinate={{
                latitude: degreesOf(office.coordinates?.latitude),
                longitude: degreesOf(office.coordinates?.longitude),
              }}
              tracksViewChanges={false}
              onPress={() => setActiveBrokerage(office)}
              testID={`officePin-${index}`}
            >
              <CustomMarker width={30} height={30} color={selected ? appStyles.colors.black : theme.colors.primary} />
            </Marker>
          );
        })}
      </MapView>
    </View>
  );
}
