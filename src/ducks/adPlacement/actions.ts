import { actionCreatorFactory } from '../common/actionCreator';

export const AD_PLACEMENT_NAMESPACE = 'zorvex/ad-placement';

const actionCreator = actionCreatorFactory(AD_PLACEMENT_NAMESPACE);

export const adPlacementActionsCreator = {
  // The publish request and its answer are typed where the posting flow is built.
  startPost: actionCreator.async<unknown, unknown, unknown>('POST'),
};
