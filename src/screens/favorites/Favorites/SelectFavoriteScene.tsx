/*
 * Draws a row of tabs from a list of segments and reports which one was chosen. The selected index
 * belongs to the parent: a press passes through the guard in selectTab, goes out through two
 * callbacks, and comes back as a new idx that moves the highlight.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IFavoriteSegment {
  /**
   * Serves as the React key and as the end of the test id, so it has to be unique within the
   * switch.
   */
  key: string;
  title: string;
  /**
   * Disables the tab and puts the badge on it; leaving it out gives an ordinary tab.
   */
  commingSoon?: boolean;
}

export interface ISelectFavoriteSceneProps {
  /**
   * Position in the routes array, counted from 0, of the highlighted tab.
   */
  idx: number;
  onSelect: (index: number) => void;
  /**
   * Has to lead to a new idx, or the highlight stays where it was.
   */
  setRouteState: (index: number) => void;
  /**
   * Only the routes are read from this nested object.
   */
  props: { navigationState: { routes: IFavoriteSegment[] } };
}

/** The two-segment switch over the favourites list; a coming-soon segment cannot be chosen. */
export function SelectFavoriteScene({ idx, onSelect, setRouteState, props }: ISelectFavoriteSceneProps) {
  const intl = useIntl();
  const { app, text, isDark } = useAppColors();
  const selectTab = (index: number) => {
    // Pressing the current tab is ignored: with idx 0, a press on tab 0 calls neither callback.
    if (index === idx) {
      return;
    }
    // The listener hears of the choice before the parent's state is set, and both get the same
    // index.
    onSelect(index);
    setRouteState(index);
  };
  return (
    <View
      style={[styles.track, { backgroundColor: isDark ? colors.gray[700] : colors.gray[100] }]}
      accessibilityRole="tablist"
    >
      {props.navigationState.routes.map((route, index) => (
        <TouchableOpacity
          key={route.key}
          testID={`favorites.segment.${route.key}`}
          accessibilityRole="tab"
          aria-selected={index === idx}
          disabled={route.commingSoon}
          onPress={() => selectTab(index)}
          style={[styles.segment, index === idx && { backgroundColor: app }]}
        >
          <Text style={[styles.title, { color: text }]}>{route.title}</Text>
          {route.commingSoon ? (
            <LinearGradient
              colors={[colors.red, colors.primary]}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.badge}
            >
              <Text style={styles.badgeText}>
                {intl.formatMessage({ id: LocalizationKeys.AdPlacementViewCommingSoon }).toUpperCase()}
              </Text>
            </LinearGradient>
          ) : null}
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Equal flex gives the tabs equal widths. The badge is positioned absolutely with a negative top,
 * so it rises over the tab's upper edge without shifting the title.
 */
const styles = StyleSheet.create({
  track: { flexDirection: 'row', borderRadius: 12, padding: 3, marginHorizontal: 16, marginTop: 12 },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 9, borderRadius: 10 },
  title: { fontSize: 15, fontWeight: '500', textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    right: 4,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  badgeText: { color: colors.white, fontSize: 9, fontWeight: '700' },
});
