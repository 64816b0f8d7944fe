/*
 * Draws a row of equally wide tabs and reports presses by position. It keeps no state: the parent
 * supplies the marked index and must change it for the mark to move.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useAppColors } from '../../../theme/useAppColors';

export interface IVehicleStatusRoute {
  key: string;
  title: string;
}

export interface IAdvertisementSearchVehicleStatusProps {
  /** The marked tab; none is marked when absent. */
  idx?: number;
  /**
   * Called before setRouteState, and only for a tab that is not marked yet.
   */
  onSelect: (index: number) => void;
  setRouteState: (index: number) => void;
  props: { navigationState: { routes: IVehicleStatusRoute[] } };
}

export function AdvertisementSearchVehicleStatus({
  idx,
  onSelect,
  setRouteState,
  props,
}: IAdvertisementSearchVehicleStatusProps) {
  const { app: surface, gray, text } = useAppColors();
  return (
    <View style={[styles.row, { backgroundColor: gray }]} accessibilityRole="tablist" testID="search.tabs">
      {props.navigationState.routes.map((route, position) => {
        // With idx absent the comparison is false for each tab, so every one can be pressed.
        const marked = position === idx;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`search.tab.${position}`}
            accessibilityRole="tab"
            aria-selected={marked}
            activeOpacity={0.8}
            style={[styles.tab, marked && { backgroundColor: surface }]}
            onPress={() => {
              // Pressing the marked tab does nothing, so the same status is not selected twice.
              // With idx 1, only positions 0 and 2 get past this check.
              if (marked) {
                return;
              }
              onSelect(position);
              setRouteState(position);
            }}
          >
            <Text style={[styles.title, { color: text }]}>{route.title}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', borderRadius: 12, padding: 3 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 10 },
  title: { fontSize: 14, textAlign: 'center' },
});
