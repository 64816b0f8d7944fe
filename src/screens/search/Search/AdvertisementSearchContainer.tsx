/*
 * Shows the status tabs and the filter button above the search results. The marked tab is held
 * locally, so it can move at the press, while the chosen status is reported to the parent. When
 * the parent's status changes, it overrides the local mark.
 */
import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import VectorIcon from '../../../components/VectorIcon';
import { VehicleStatus } from '../../../ducks/advertisement/types';
import { LocalizationKeys } from '../../../localization/LocalizationKeys';
import { useAppColors } from '../../../theme/useAppColors';
import { AdvertisementSearchVehicleStatus } from './AdvertisementSearchVehicleStatus';

export interface IAdvertisementSearchContainerProps {
  /**
   * Leaving this undefined marks no tab.
   */
  vehicleStatus?: VehicleStatus;
  onSelectStatus: (status: VehicleStatus) => void;
  onOpenFilter: () => void;
}

/** The list header of the search results: the status tabs and the parameters button. */
export function AdvertisementSearchContainer({
  vehicleStatus,
  onSelectStatus,
  onOpenFilter,
}: IAdvertisementSearchContainerProps) {
  const intl = useIntl();
  const { gray, text } = useAppColors();
  // Holds a status value but is compared with tab positions, so the two number ranges have to
  // agree.
  const [index, setIndex] = useState(vehicleStatus);
  // The marked tab follows the stored status whenever that changes.
  const [givenStatus, setGivenStatus] = useState(vehicleStatus);
  // Updating during render lets React render again at once, without first painting the old mark.
  // givenStatus must be updated too, or the condition would stay true and the renders would never
  // settle.
  if (givenStatus !== vehicleStatus) {
    setGivenStatus(vehicleStatus);
    setIndex(vehicleStatus);
  }

  // The order carries meaning: a pressed position is cast straight to VehicleStatus, so each route
  // has to sit at the index equal to its status value.
  const routes = [
    {
      key: String(VehicleStatus.All),
      title: intl.formatMessage({ id: LocalizationKeys.AdvertisementVehicleStatusAll }),
    },
    {
      key: String(VehicleStatus.New),
      title: intl.formatMessage({ id: LocalizationKeys.AdvertisementVehicleStatusNew }),
    },
    {
      key: String(VehicleStatus.Used),
      title: intl.formatMessage({ id: LocalizationKeys.AdvertisementVehicleStatusUsed }),
    },
  ];

  return (
    <View style={styles.block}>
      <AdvertisementSearchVehicleStatus
        idx={index}
        onSelect={(position) => onSelectStatus(position as VehicleStatus)}
        setRouteState={setIndex}
        props={{ navigationState: { routes } }}
      />
      <Pressable
        testID="search.params"
        accessibilityRole="button"
        onPress={onOpenFilter}
        style={({ pressed }) => [styles.params, { backgroundColor: gray }, pressed && styles.pressed]}
      >
        <VectorIcon name="filter-2-line" size={18} color={text} />
        <Text style={[styles.paramsText, { color: text }]}>
          {intl.formatMessage({ id: LocalizationKeys.AppFilterParams })}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  params: {
    width: 150,
    marginTop: 12,
    paddingVertical: 10,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  paramsText: { fontSize: 14, marginLeft: 6 },
  pressed: { opacity: 0.8 },
});
