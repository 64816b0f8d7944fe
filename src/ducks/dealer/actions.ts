/*
 * Defines the dealer actions that screens, epics and the reducer share. Each operation is a group
 * of started, done and failed creators, whose params tie an outcome to its request.
 */
import type { IHttpError } from '../../services/httpError';
import { actionCreatorFactory } from '../common/actionCreator';
import type {
  DealershipId,
  IDealerCardsRequest,
  IDealerCardsResponse,
  IDealerCatalogItem,
  IDealerConfigurationRequest,
  IDealerConfigurationResponse,
  IDealership,
} from './types';

export const DEALERS_NAMESPACE = 'zorvex/dealers';

const actionCreator = actionCreatorFactory(DEALERS_NAMESPACE);

/**
 * The type arguments are params, result and error, in that order. The reducer reads ids and page
 * numbers from the params, so they must hold all that is needed to tell whose answer has arrived.
 */
export const dealerActionsCreator = {
  getDealershipDetail: actionCreator.async<DealershipId, IDealership, IHttpError>('GET_DEALERSHIP_DETAIL'),
  getDealershipCatalog: actionCreator.async<DealershipId, IDealerCatalogItem[], IHttpError>(
    'GET_DEALERSHIP_CATALOG',
  ),
  getDealershipCards: actionCreator.async<IDealerCardsRequest, IDealerCardsResponse, IHttpError>(
    'GET_DEALERSHIP_CARDS',
  ),
  getDelearshipCatalogWithConfiguration: actionCreator.async<
    IDealerConfigurationRequest,
    IDealerConfigurationResponse,
    IHttpError
  >('GET_DEALERSHIP_CATALOG_WITH_CONFIGURATION'),
};

/**
 * Shorthands for starting a request; outcomes are made with the creators above.
 */
export const dealerActions = {
  getDealershipDetail: (id: DealershipId) => dealerActionsCreator.getDealershipDetail.started(id),
  getDealershipCatalog: (id: DealershipId) => dealerActionsCreator.getDealershipCatalog.started(id),
  getDealershipCards: (request: IDealerCardsRequest) =>
    dealerActionsCreator.getDealershipCards.started(request),
  getDelearshipCatalogWithConfiguration: (request: IDealerConfigurationRequest) =>
    dealerActionsCreator.getDelearshipCatalogWithConfiguration.started(request),
};
