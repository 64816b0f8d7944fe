/*
 * Draws one dealer configuration as a card: a photo strip on top and, below it, a pressable body
 * with title, engine, consumption, drive and price bar. The texts are built first and used twice,
 * once on screen and once joined into the body's accessibility label, so what is read out matches
 * what is shown. A press passes the ids on to a nested dealer route.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { useIntl } from 'react-intl';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ColorCircles from '../../../components/ColorCircles';
import type { IDealerCard } from '../../../ducks/dealer/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { cardLabel } from '../../../platform/cardLabel';
import { DealerRoutes } from '../../../navigation/homeAndDealerRoutes';
import { colors } from '../../../theme/theme';
import { useAppColors } from '../../../theme/useAppColors';
import { firstLetterUpperCase, formatToEuro, roundToTenths } from '../../../utils/formatters';
import { carName } from '../../common/carName';
import { AdvertisementItemImagesLarge } from './AdvertisementItemImagesLarge';
import { isElectric } from './engine';

/**
 * Both props may be missing: without an item an empty view is drawn, and the dealership id plays
 * no part in drawing, only in the route params.
 */
export interface IDelearCarItemProps {
  item?: IDealerCard | null;
  dealershipId?: number | string;
}

/**
 * One shared array, so a card without photos or colours hands its children the same reference on
 * each render. It must never be written to.
 */
const NO_PHOTOS: string[] = [];

function DelearCarItemBase({ item, dealershipId }: IDelearCarItemProps) {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { app: surface, text, textReverse: reverseText, isDark: dark } = useAppColors();
  // This exit has to stay below the hooks: an item that arrives later would otherwise change the
  // number of hooks between renders, which React rejects.
  if (!item) {
    return <View />;
  }
  const electric = isElectric(item.engineType);
  // The volume slot carries kilowatts for an electric car and litres otherwise: kvtPower 239 is
  // passed as it is, while engineVolume 1998 becomes 2.0.
  const engine = intl.formatMessage(
    {
      id: electric
        ? LocalizationKeys.AppDealerCarCardInfoEngineElectro
        : LocalizationKeys.AppDealerCarCardInfoEngine,
    },
    {
      engineType: firstLetterUpperCase(item.engineType),
      volume: electric ? item.kvtPower : roundToTenths(item.engineVolume),
      power: item.horsePower,
    },
  );
  // An electric car shows its range here instead of fuel use, so electricRange 510 is read for it
  // and consumption is ignored.
  const consumption = electric
    ? intl.formatMessage(
        { id: LocalizationKeys.AppDealerCarCardInfoConsumptionElectro },
        { value: item.electricRange ?? undefined },
      )
    : intl.formatMessage(
        { id: LocalizationKeys.AppDealerCarCardInfoConsumption },
        { value: item.consumption ?? undefined },
      );
  const drive = [firstLetterUpperCase(item.driveType), firstLetterUpperCase(item.transmissionType)].join(
    ' • ',
  );

  const priceFrom = `${intl.formatMessage({ id: LocalizationKeys.From })} ${formatToEuro(item.priceFrom)}`;
  const title = [item.mark, item.model].join(' ');
  const offers = intl.formatMessage({ id: LocalizationKeys.AppDealerOfferCount }, { count: item.count });

  // The outer name picks the navigator and the inner one its screen. The dealership comes from the
  // prop, not from the item's own dealershipId.
  const open = () =>
    navigation.navigate(DealerRoutes.DelearRoutes, {
      screen: DealerRoutes.DealerProfileConfiguration,
      params: { dealershipId, configurationId: item.id, model: item.model, count: item.count },
    });

  // The strip sits beside the pressable body, not inside it, so a tap on a photo does not run
  // open.
  return (
    <View style={[styles.card, { backgroundColor: surface }]} testID="search.dealerCard">
      <AdvertisementItemImagesLarge
        images={item.photos ?? NO_PHOTOS}
        height={230}
        imageWidth={290}
        bodyType={item.bodyType}
        photoLabel={carName(item)}
      />
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={open}
        style={styles.body}
        testID="search.dealerCard.body"
        accessibilityRole="button"
        accessibilityLabel={cardLabel(title, engine, consumption, drive, priceFrom, offers)}
      >
        <Text style={[styles.title, { color: text }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.line, { color: text }]} testID="search.dealerCard.engine">
          {engine}
        </Text>
        <Text style={[styles.line, { color: text }]} testID="search.dealerCard.consumption">
          {consumption}
        </Text>
        <View style={styles.spread}>
          <Text style={[styles.line, { color: text }]}>{drive}</Text>
          <ColorCircles selectedColors={item.colors ?? NO_PHOTOS} />
        </View>
        <View style={[styles.bar, { backgroundColor: dark ? colors.white : colors.black }]}>
          <Text style={[styles.barPrice, { color: reverseText }]} testID="search.dealerCard.price">
            {priceFrom}
          </Text>
          <Text style={[styles.barCount, { color: reverseText }]}>{offers}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow: an item changed in place keeps its reference and is not redrawn, so
 * updates need a new object. A language change still gets through, as useIntl reads a context.
 */
export const DelearCarItem = memo(DelearCarItemBase);

/**
 * Theme colours are added inline because this sheet is built once, at load. The title's maxWidth
 * equals the imageWidth given to the strip.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 16, paddingTop: 16, marginBottom: 8, overflow: 'hidden' },
  body: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', maxWidth: 290 },
  line: { fontSize: 14, marginTop: 6 },
  spread: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bar: { height: 52, borderRadius: 12, alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  barPrice: { fontSize: 16, fontWeight: '700' },
  barCount: { fontSize: 12 },
});
