/*
 * Draws the plate formats as a row of tabs and reports a press on one that is not yet selected. It
 * keeps no state: the parent owns the index and passes it back as idx.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalizeSize } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { ComingSoonBadge } from '../common/ComingSoonBadge';

export interface IPlateTab {
  key: string;
  title: string;
  /**
   * When true, the tab stays visible with a badge but cannot be pressed, and is announced as
   * disabled.
   */
  commingSoon: boolean;
}

export interface IPlateTabsState {
  index: number;
  routes: IPlateTab[];
}

export interface ISelectPlateTypeProps {
  /**
   * Decides the highlighted tab; navigationState is read only for its routes, so the parent has to
   * keep idx in step with its index.
   */
  idx: number;
  props: { navigationState: IPlateTabsState };
  onSelect: (index: number) => void;
  setRouteState: (index: number) => void;
}

/** The pill of plate formats; the selected one stands out on the surface colour. */
export function SelectPlateType({ idx, props, onSelect, setRouteState }: ISelectPlateTypeProps) {
  const { app, text, gray } = useAppColors();
  return (
    <View style={[styles.pill, { backgroundColor: gray }]} accessibilityRole="tablist">
      {props.navigationState.routes.map((route, index) => {
        const selected = index === idx;
        return (
          <Pressable
            key={route.key}
            testID={`plate.tab.${route.key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: route.commingSoon }}
            disabled={route.commingSoon}
            onPress={() => {
              // In PlateNumberView, onSelect withdraws the stored plate. Pressing the selected tab
              // again would do that while the same editor stayed mounted with its cells still
              // filled.
              if (!selected) {
                onSelect(index);
                setRouteState(index);
              }
            }}
            style={[styles.tab, selected && { backgroundColor: app }]}
          >
            <Text style={[styles.title, { color: text }]}>{route.title}</Text>
            {route.commingSoon ? <ComingSoonBadge style={styles.badge} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 20, padding: 3 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, borderRadius: 18 },
  title: { fontSize: normalizeSize(13), textAlign: 'center' },
  badge: { position: 'absolute', top: -8, right: 2 },
});
