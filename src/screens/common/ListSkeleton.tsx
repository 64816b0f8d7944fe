import { View } from 'react-native';

import AdvertisementItemSkeleton from '../../components/AdvertisementItemSkeleton';

/** Two skeleton rows: what a list shows while a page is on its way. */
export function ListSkeleton({ testID }: { testID?: string }) {
  return (
    <View testID={testID}>
      <AdvertisementItemSkeleton />
      <AdvertisementItemSkeleton />
    </View>
  );
}
