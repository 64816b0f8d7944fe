/*
 * Hands out single fields of the dealer slice by reference, with no copying or computing, so a
 * result stays identical until that field is replaced in the state.
 */
import type { IDealerState } from './types';

interface IState {
  dealer: IDealerState;
}

export const selectDealership = (state: IState) => state.dealer.dealership;
export const selectDealershipCatalog = (state: IState) => state.dealer.dealershipCatalog;
/**
 * Undefined while the state names no dealership; tells a caller whose cars
 * `selectDealershipCatalog` returns.
 */
export const selectDealershipCatalogOf = (state: IState) => state.dealer.dealershipCatalogOf;
export const selectDealershipCards = (state: IState) => state.dealer.delearshipCards;
export const selectDealershipCatalogConfiguration = (state: IState) =>
  state.dealer.dealershipCatalogConfiguration;
