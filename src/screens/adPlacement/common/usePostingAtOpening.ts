import { useState } from 'react';
import { useStore } from 'react-redux';

import { selectPreliminaryPosting } from '../../../ducks/adPlacement/selectors';
import type { IRootState } from '../../../ducks/rootReducer';

/**
 * The preliminary posting as it stood when the step opened: a step's fields start from it, so
 * a seller who goes back and on again finds what was typed there.
 */
export function usePostingAtOpening() {
  const store = useStore<IRootState>();
  const [posting] = useState(() => selectPreliminaryPosting(store.getState()));
  return posting;
}
