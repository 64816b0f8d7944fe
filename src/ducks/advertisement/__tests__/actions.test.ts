/*
 * Pins the public shape of the advertisement actions: their type text, their payload and the error
 * flag on failures. The wrappers are compared with literal strings rather than with the creators'
 * own types, so renaming a type fails here even if both sides of the feature changed together. The
 * status numbers are held the same way.
 */
import { advertisementActions, advertisementActionsCreator as creators } from '../actions';
import { AdvertisementStatus } from '../types';

/**
 * Written out by hand on purpose of the comparison: taking it from the actions module would let a
 * changed prefix pass unnoticed.
 */
const ns = 'zorvex/advertisement/';

describe('advertisement wrappers build the records other features recognise by type text', () => {
  // A row holds the wrapper's name, the action it built, the expected type without the prefix, and
  // the payload. Wrapper names and type texts differ in places, as with `setMark` and
  // `SELECT_MARK_ID`, so one can't be derived from the other. The request wrappers build the
  // `_STARTED` action of their kind.
  it.each([
    ['clearList', advertisementActions.clearList(), 'CLEAR_LIST', undefined],
    ['clearFilters', advertisementActions.clearFilters(), 'CLEAR_FILTERS', undefined],
    ['setRegion', advertisementActions.setRegion(['balti']), 'SET_REGION_TYPE', ['balti']],
    ['setYear', advertisementActions.setYear({ from: 2010 }), 'SET_FILTER_YEAR', { from: 2010 }],
    ['setPrice', advertisementActions.setPrice(), 'SET_FILTER_PRICE', undefined],
    ['setTransmission', advertisementActions.setTransmission(['робот']), 'SET_TRANSMISSION', ['робот']],
    ['setBodyType', advertisementActions.setBodyType(['купе']), 'SET_BODY_TYPE', ['купе']],
    ['setEngineType', advertisementActions.setEngineType(['дизель']), 'SET_ENGINE_TYPE', ['дизель']],
    ['setDriveType', advertisementActions.setDriveType(['полный']), 'SET_DRIVE_TYPE', ['полный']],
    ['setHorsePower', advertisementActions.setHorsePower({}), 'SET_HORSE_POWER', {}],
    ['setEngineVolume', advertisementActions.setEngineVolume({ to: 2 }), 'SET_ENGINE_VOLUME', { to: 2 }],
    ['setMileage', advertisementActions.setMileage(), 'SET_MILEAGE', undefined],
    ['setVehicleStatus', advertisementActions.setVehicleStatus(0), 'SET_VEHICLE_STATUS', 0],
    ['setMark', advertisementActions.setMark('bmw'), 'SELECT_MARK_ID', 'bmw'],
    [
      'setModel',
      advertisementActions.setModel({ id: 3, name: 'X5' }),
      'SELECT_MODEL_ID',
      { id: 3, name: 'X5' },
    ],
    [
      'setGeneration',
      advertisementActions.setGeneration({ id: 4, name: 'E70' }),
      'SET_GENERATION_ID',
      {
        id: 4,
        name: 'E70',
      },
    ],
    ['clearMark', advertisementActions.clearMark(0), 'CLEAR_MARK', 0],
    [
      'getList',
      advertisementActions.getList({ page: 1, pageSize: 20 }),
      'GET_LIST_STARTED',
      {
        page: 1,
        pageSize: 20,
      },
    ],
    [
      'getSearchList',
      advertisementActions.getSearchList({ page: 1, pageSize: 10 }),
      'GET_SEARCH_LIST_STARTED',
      {
        page: 1,
        pageSize: 10,
      },
    ],
    ['getSearchStats', advertisementActions.getSearchStats(2), 'GET_SEARCH_STATS_STARTED', 2],
    ['getDetail', advertisementActions.getDetail('42'), 'GET_DETAIL_STARTED', '42'],
    [
      'getUserList',
      advertisementActions.getUserList({ page: 1, pageSize: 10 }),
      'GET_USER_LIST_STARTED',
      {
        page: 1,
        pageSize: 10,
      },
    ],
    [
      'updateAdvertisement',
      advertisementActions.updateAdvertisement({ id: 1, description: 'd', price: 5 }),
      'UPDATE_ADVERTISEMENT_STARTED',
      { id: 1, description: 'd', price: 5 },
    ],
    [
      'changeAdvertisementStatus',
      advertisementActions.changeAdvertisementStatus({ status: AdvertisementStatus.Deleted, id: 1 }),
      'CHANGE_ADV_STATUS_STARTED',
      { status: 100, id: 1 },
    ],
    ['getOptions', advertisementActions.getOptions({}), 'GET_OPTIONS_STARTED', {}],
    ['getMarks', advertisementActions.getMarks(), 'GET_FILTER_MARK_STARTED', undefined],
    ['getModel', advertisementActions.getModel('bmw'), 'GET_FILTER_MODELS_STARTED', 'bmw'],
    ['getGeneration', advertisementActions.getGeneration(3), 'GET_FILTER_GENERATION_STARTED', 3],
  ])('%s', (_name, action, kind, payload) => {
    expect(action.type).toBe(ns + kind);
    // `toEqual` treats an undefined property like a missing one, so the absence of the key has to
    // be tested with `in`. Rows with payload 0, such as `clearMark(0)`, still take the other
    // branch because the test is against undefined and not for falsiness.
    if (payload === undefined) expect('payload' in action).toBe(false);
    else expect(action.payload).toEqual(payload);
  });

  it('answers carry error true on failure only', () => {
    const failed = creators.getDetail.failed({ params: 1, error: { error: { message: 'x' } } });
    const done = creators.getDetail.done({ params: 1, result: { id: 1 } });
    // `toMatchObject` checks just the type and the flag here and leaves the payload open.
    expect(failed).toMatchObject({ type: `${ns}GET_DETAIL_FAILED`, error: true });
    // The full comparison also proves that a successful answer has no `error: true`, since an
    // extra defined key would fail it.
    expect(done).toEqual({ type: `${ns}GET_DETAIL_DONE`, payload: { params: 1, result: { id: 1 } } });
  });

  // The numbers are written as literals because they are exchanged with the back end. Reordering
  // the enum's members would shift them silently, and `Deleted` stands apart at 100 instead of
  // following 5.
  it('statuses keep their wire numbers', () => {
    expect([
      AdvertisementStatus.Declined,
      AdvertisementStatus.Approved,
      AdvertisementStatus.WaitForVerification,
      AdvertisementStatus.SellOnZorvex,
      AdvertisementStatus.SellOnOther,
      AdvertisementStatus.AnotherReason,
      AdvertisementStatus.Deleted,
    ]).toEqual([0, 1, 2, 3, 4, 5, 100]);
  });
});
