import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { selectAdPlacementModelModification } from '../../../ducks/adPlacement/selectors';
import type { IRootState } from '../../../ducks/rootReducer';

/**
 * The modification groups as they stood when the step opened (later answers do
 * not change them), and whether a reload is running meanwhile.
 */
export function useGroupsCopy() {
  const store = useStore<IRootState>();
  const [groups] = useState(() => selectAdPlacementModelModification(store.getState()).items);
  const busy = useSelector(selectAdPlacementModelModification).isBusy;
  return { groups, busy };
}
