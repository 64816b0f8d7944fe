/*
 * Draws the bar above an advertisement: back, the favourite heart and the button that opens the
 * action sheet. The heart is coloured from a local flag, which a tap flips at once and a changed
 * inFavorite prop overwrites. Signing in, storing the favourite and moving between screens are
 * left to the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useIntl } from 'react-intl';

import { BackButton } from '../../../components/BackButton';
import VectorIcon from '../../../components/VectorIcon';
import type { AdvertisementId } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { noteFocusOrigin } from '../../../platform/screenReaderFocus';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';

export interface IAdvertisementDetailHeaderProps {
  /** The advertisement id handed to the action sheet. */
  url?: AdvertisementId;
  inFavorite?: boolean;
  /**
   * Goes to the two favourite callbacks; DetailView passes the same value here and in url.
   */
  id?: AdvertisementId;
  isAuthenticated: boolean;
  onBack: () => void;
  onSignIn: () => void;
  onAddFavorite: (id?: AdvertisementId) => void;
  onRemoveFavorite: (id: AdvertisementId) => void;
  onOpenActions: (url?: AdvertisementId) => void;
}

/**
 * An undefined inFavorite is read as false, so a change from undefined to false resets nothing.
 */
export function AdvertisementDetailHeader({
  url,
  inFavorite = false,
  id,
  isAuthenticated,
  onBack,
  onSignIn,
  onAddFavorite,
  onRemoveFavorite,
  onOpenActions,
}: IAdvertisementDetailHeaderProps) {
  const intl = useIntl();
  const { app: surface, text } = useAppColors();
  // Recoloured at once on a tap; the reload after the change brings the stored value back.
  const [favorite, setFavorite] = useState(inFavorite);
  // The prop value last seen, kept apart from the heart's own flag so that a tap is not mistaken
  // for a change of the prop.
  const [givenFlag, setGivenFlag] = useState(inFavorite);
  // Setting state during render makes React render again before it draws the children, so the
  // outdated colour is never painted; on that second pass the values match and the loop ends.
  // Example: a tap turns the flag from false to true while the prop is still false, and nothing is
  // reset. When the prop then becomes true, both are set to true and the heart stays red.
  if (givenFlag !== inFavorite) {
    setGivenFlag(inFavorite);
    setFavorite(inFavorite);
  }

  const toggleFavorite = () => {
    // Returns before the flag is touched, so a guest's tap leaves the heart's colour as it was.
    if (!isAuthenticated) {
      onSignIn();
      return;
    }
    // The choice between adding and removing rests on the state before the tap, not on the flipped
    // one.
    const wasFavorite = favorite;
    setFavorite(!wasFavorite);
    if (wasFavorite && id != null) {
      onRemoveFavorite(id);
    } else {
      onAddFavorite(id);
    }
  };

  return (
    <View style={[styles.row, { backgroundColor: surface }]}>
      <BackButton testID="detail.back" onPress={onBack} color={text} />
      <View style={styles.actions}>
        <TouchableOpacity
          testID="detail.favorite"
          // A toggle: its state is "checked" (a button may not carry a selection).
          accessibilityRole="checkbox"
          accessibilityState={{ checked: favorite }}
          aria-checked={favorite}
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yFavorite })}
          onPress={toggleFavorite}
          hitSlop={10}
        >
          <VectorIcon
            name="ri-heart-line"
            size={24}
            color={favorite ? colors.red : text}
            testID="detail.favorite.icon"
          />
        </TouchableOpacity>
        <TouchableOpacity
          testID="detail.actions"
          accessibilityRole="button"
          accessibilityLabel={intl.formatMessage({ id: LocalizationKeys.A11yActions })}
          onPress={(event) => {
            // Comes before onOpenActions, so the pressed element is noted while this screen is
            // still in front.
            noteFocusOrigin(event);
            onOpenActions(url);
          }}
          hitSlop={10}
          style={styles.secondAction}
        >
          <VectorIcon name="ri-list-check" size={24} color={text} />
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  secondAction: { marginLeft: 20 },
});
