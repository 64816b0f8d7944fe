/*
 * Lays out the advertisement page: a spinner until there is something to show, then the header, a
 * scrolling body and a call bar. The presence of detail marks a dealer's advertisement and decides
 * which title is used and on which side of the photo strip it stands. The view keeps no state; the
 * parent supplies the data and the callbacks, and this component spreads them over the header, the
 * cards and the call button.
 */
import { useIntl } from 'react-intl';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import AppButton from '../../../components/AppButton';
import type { AdvertisementId, IAdvertisement } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { AdvertisementItemImagesLarge } from '../cards/AdvertisementItemImagesLarge';
import { carName } from '../../common/carName';
import { AdvertisementDetailHeader } from './AdvertisementDetailHeader';
import { AdvertisementDetailTitle } from './AdvertisementDetailTitle';
import { DealerTitle } from './DealerTitle';
import { ChartersCard, DescriptionCard, PlaceLine, SellerCard } from './DetailCards';

export interface IDetailViewProps {
  /** The answer to show; absent while it is on its way. */
  advertisement?: IAdvertisement;
  /**
   * True shows the spinner even when an advertisement is present. The page is unmounted meanwhile,
   * so the scroll position and the header's local heart flag start anew afterwards.
   */
  isBusy: boolean;
  isAuthenticated: boolean;
  onBack: () => void;
  onSignIn: () => void;
  onAddFavorite: (id?: AdvertisementId) => void;
  onRemoveFavorite: (id: AdvertisementId) => void;
  onOpenActions: (url?: AdvertisementId) => void;
  onOpenDealer: (dealershipId: number) => void;
  /**
   * Gets the phone as the advertisement holds it, so it has to cope with undefined.
   */
  onCall: (phone?: string) => void;
}

/**
 * One shared array instead of a new [] on each render, so the strip gets the same reference as
 * long as photos are missing. It may serve as both image lists at once and must not be changed.
 */
const NO_PHOTOS: string[] = [];

/**
 * The rest object holds isAuthenticated and the callbacks for back, sign-in, favourites and
 * actions, and goes to the header whole. A prop added to the interface ends up there too unless it
 * is taken out by name here.
 */
export function DetailView({ advertisement, isBusy, onCall, onOpenDealer, ...header }: IDetailViewProps) {
  const intl = useIntl();
  const { app: surface, background } = useAppColors();

  // The hooks stand above this return because React needs the same hooks in the same order on
  // every render. Below it, advertisement is known to be present.
  if (isBusy || !advertisement) {
    return (
      <View style={[styles.loading, { backgroundColor: surface }]} testID="detail.loading">
        <ActivityIndicator size="large" color={colors.red} />
      </View>
    );
  }

  const dealer = Boolean(advertisement.detail);
  // Built once and placed in one of two spots: above the title for a dealer, below it for a
  // private seller.
  const strip = (
    <AdvertisementItemImagesLarge
      images={advertisement.photos ?? NO_PHOTOS}
      smallUrl={advertisement.photoSmall ?? NO_PHOTOS}
      photoLabel={carName(advertisement)}
      customStyle={styles.strip}
      eager
    />
  );

  // In the header the spread comes first, so the values taken from the advertisement win over any
  // of the same name. The call bar stands outside the ScrollView and therefore stays in view while
  // the body scrolls.
  return (
    <View style={[styles.page, { backgroundColor: background }]} testID="detail.page">
      <AdvertisementDetailHeader
        {...header}
        url={advertisement.id}
        id={advertisement.id}
        inFavorite={advertisement.inFavorite}
      />
      <ScrollView style={styles.body} showsVerticalScrollIndicator={false} testID="detail.body">
        <View style={[styles.topCard, { backgroundColor: surface }]}>
          {dealer ? (
            <>
              {strip}
              <DealerTitle advertisement={advertisement} />
            </>
          ) : (
            <>
              <AdvertisementDetailTitle advertisement={advertisement} />
              {strip}
            </>
          )}
          <PlaceLine region={advertisement.region} daysAgo={advertisement.daysAgo} />
        </View>
        <DescriptionCard description={advertisement.description} />
        <ChartersCard charters={advertisement.charters} />
        <SellerCard advertisement={advertisement} onOpenDealer={onOpenDealer} />
      </ScrollView>
      <View style={[styles.callBar, { backgroundColor: surface }]}>
        <AppButton
          testID="detail.call"
          title={intl.formatMessage({ id: LocalizationKeys.Call })}
          bgColor={colors.red}
          textColor={colors.white}
          style={styles.call}
          onPress={() => onCall(advertisement.phone)}
        />
      </View>
    </View>
  );
}

/**
 * The body's flex of 1 gives it the height left between header and call bar, which keeps the bar
 * at the bottom even when the content is short.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
  body: { flex: 1 },
  topCard: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, paddingTop: 8 },
  strip: { marginTop: 16 },
  callBar: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 16 },
  call: { height: 48, borderRadius: 12 },
});
