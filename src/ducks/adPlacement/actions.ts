/*
 * Defines the action kinds of the ad placement slice and the functions that build its actions;
 * nothing here dispatches or changes state. One object holds the typed creators, where an
 * asynchronous kind has started, done and failed forms. A second object wraps them in functions
 * that take bare values, and for asynchronous kinds it builds the started form only. Whoever
 * performs the work takes done and failed from the creators, so both objects have to stay in step.
 */
import type { IHttpError } from '../../services/httpError';
import { actionCreatorFactory, type ActionCreator, type AsyncActionCreators } from '../common/actionCreator';
import type {
  ICanPublishResponse,
  IMark,
  IModel,
  IModificationGroup,
  IPickedPhoto,
  IPublishRequest,
  IPublishedAdvertisement,
  ISuggestGeneration,
} from './types';

/**
 * Prefix of every kind below, giving types such as zorvex/ad-placement/SET_PRICE. Changing it
 * renames them all at once, and anything matching the full strings must follow.
 */
export const AD_PLACEMENT_NAMESPACE = 'zorvex/ad-placement';

/**
 * Has to stand above the creators object, which calls it while the module loads.
 */
const actionCreator = actionCreatorFactory(AD_PLACEMENT_NAMESPACE);

/** An asynchronous kind whose FAILED action carries the failure record itself, not `{params, error}`. */
export type BareFailureCreators<P, R> = Omit<AsyncActionCreators<P, R, IHttpError>, 'failed'> & {
  /**
   * `failed` is omitted before being declared again because a plain intersection would keep both
   * call forms. With this type canPublish.failed(record) compiles and canPublish.failed({ error:
   * record }) is checked as a record itself, unlike getMarkCatalog.failed, which takes the wrapped
   * form.
   */
  failed: ActionCreator<IHttpError>;
};

// The creator only sets the type; the payload is whatever it is given.
const withBareFailure = <P, R>(
  creators: AsyncActionCreators<P, R, IHttpError>,
): BareFailureCreators<P, R> => ({
  ...creators,
  failed: creators.failed as unknown as ActionCreator<IHttpError>,
});

/**
 * The type arguments of an asynchronous kind are params, result and error; `void` params let
 * started() be called with nothing. canPublish and startPost go through withBareFailure, which
 * replaces only the type of `failed`, so handlers must read the failure from the payload directly
 * for these two and from its `error` for the loads.
 */
export const adPlacementActionsCreator = {
  getMarkCatalog: actionCreator.async<void, IMark[], IHttpError>('GET_MARK_CATALOG'),
  getModelWithMarkId: actionCreator.async<string, IModel[], IHttpError>('GET_MODEL_WITH_MARK_ID'),
  // Kept for the kind's name; nothing sends or answers it.
  getModelGen: actionCreator.async<unknown, unknown, IHttpError>('GET_GENERATION_AUTO'),
  getYearsFromGen: actionCreator.async<void, number[], IHttpError>('GET_YEARS_FROM_GEN'),
  getGensFromYear: actionCreator.async<void, ISuggestGeneration[], IHttpError>('GET_GENS_FROM_YEAR'),
  getModificationById: actionCreator.async<void, IModificationGroup[], IHttpError>('GET_MODIFICATION'),
  startPostingAd: actionCreator('START_POSTING_AD'),
  selectMark: actionCreator<string>('SELECT_MARK'),
  selectModel: actionCreator<number>('SELECT_MODEL'),
  selectYear: actionCreator<number>('SELECT_YEAR'),
  selectGen: actionCreator<number>('SELECT_GENERATION'),
  selectEngine: actionCreator<string>('SELECT_ENGINE'),
  selectDrive: actionCreator<string>('SELECT_DRIVE'),
  selectTransmission: actionCreator<number>('SELECT_TRANSMISSION'),
  selectConfiguration: actionCreator<number>('SELECT_CONFIGURATION'),
  selectModification: actionCreator<number>('SELECT_COMPLECTATION'),
  selectColor: actionCreator<string>('SELECT_COLOR'),
  setMileage: actionCreator<number>('SET_MILEAGE'),
  setIsDemaged: actionCreator<boolean>('SET_IS_DEMAGED'),
  setDescription: actionCreator<string>('SET_DESCRIPTION'),
  setRightHandDrive: actionCreator<boolean>('SET_RIGHT_HAND_DRIVE'),
  setOnlyOnPlatform: actionCreator<boolean>('SET_ONLY_ON_PLATFORM'),
  setRegion: actionCreator<string>('SET_REGION'),
  setPrice: actionCreator<number>('SET_PRICE'),
  setCanExchange: actionCreator<boolean>('SET_CAN_EXCHANGE'),
  setPhoto: actionCreator<IPickedPhoto[]>('SET_PHOTO'),
  /** A complete plate; no value (or the empty text) takes a stored plate back. */
  setPlateNumber: actionCreator<string | undefined>('SET_PLATE_NUMBER'),
  // Nothing sends it and the slice ignores it.
  setRegistredMD: actionCreator<unknown>('SET_REGISTRED_MD'),
  canPublish: withBareFailure(actionCreator.async<void, ICanPublishResponse, IHttpError>('CAN_PUBLISH')),
  startPost: withBareFailure(
    actionCreator.async<IPublishRequest, IPublishedAdvertisement, IHttpError>('POST'),
  ),
  clearPreliminary: actionCreator('CLEAR_PRELIMINARY'),
  /** Payload: the back end's date and time from which posting is allowed again. */
  limitReached: actionCreator<string>('LIMIT_REACHED'),
  unauthorizedPost: actionCreator('UNAUTHORIZED_POST'),
};

/**
 * The same object under a shorter name, so both exports give identical types.
 */
const creators = adPlacementActionsCreator;

/** What screens and effect handlers build the slice's actions with. */
export const adPlacementActions = {
  // The load functions only announce a request. The list is filled later by the matching done
  // action, which isn't offered here.
  getMarkCatalog: () => creators.getMarkCatalog.started(),
  // The mark id travels as the params of the started action, so the handler needn't look it up.
  // The loads of years, generations and modifications carry no params.
  getModelWithMarkId: (markId: string) => creators.getModelWithMarkId.started(markId),
  getModelGen: (value: unknown) => creators.getModelGen.started(value),
  // This name and the next differ from their creators: getYearsGen starts getYearsFromGen, and
  // getGensByYear starts getGensFromYear.
  getYearsGen: () => creators.getYearsFromGen.started(),
  getGensByYear: () => creators.getGensFromYear.started(),
  getModificationById: () => creators.getModificationById.started(),
  startPostingAd: () => creators.startPostingAd(),
  selectMark: (markId: string) => creators.selectMark(markId),
  selectModel: (modelId: number) => creators.selectModel(modelId),
  selectYear: (year: number) => creators.selectYear(year),
  selectGen: (generationId: number) => creators.selectGen(generationId),
  selectEngine: (engineType: string) => creators.selectEngine(engineType),
  selectDrive: (drive: string) => creators.selectDrive(drive),
  selectTransmission: (transmissionId: number) => creators.selectTransmission(transmissionId),
  selectConfiguration: (configurationId: number) => creators.selectConfiguration(configurationId),
  // The names change along the way: a modification chosen here is sent as SELECT_COMPLECTATION and
  // stored as complectationId.
  selectModification: (complectationId: number) => creators.selectModification(complectationId),
  selectColor: (colorKey: string) => creators.selectColor(colorKey),
  // The number is passed on as given, with no rounding or range check, as in the other setters.
  // Callers must convert and validate first.
  setMileage: (kilometres: number) => creators.setMileage(kilometres),
  setIsDemaged: (damaged: boolean) => creators.setIsDemaged(damaged),
  setDescription: (text: string) => creators.setDescription(text),
  setRightHandDrive: (rightHand: boolean) => creators.setRightHandDrive(rightHand),
  setOnlyOnPlatform: (only: boolean) => creators.setOnlyOnPlatform(only),
  setRegion: (regionKey: string) => creators.setRegion(regionKey),
  setPrice: (euros: number) => creators.setPrice(euros),
  setCanExchange: (exchange: boolean) => creators.setCanExchange(exchange),
  // Replaces the whole list, so adding a photo means passing [...old, added]. Pushing into the
  // stored array and sending it again would compare as unchanged, and a kept publication failure
  // would stay.
  setPhoto: (photos: IPickedPhoto[]) => creators.setPhoto(photos),
  // Calling it with no argument is how a plate is withdrawn.
  setPlateNumber: (plate?: string) => creators.setPlateNumber(plate),
  setRegistredMD: (value: unknown) => creators.setRegistredMD(value),
  // First step of a publication: it raises the busy flag, which stays up until the check or the
  // upload ends.
  canPublish: () => creators.canPublish.started(),
  // The complete request becomes the params of the started action. The posting in the slice is
  // kept until the upload succeeds, so a failed one can be retried.
  startPost: (request: IPublishRequest) => creators.startPost.started(request),
  clearPreliminary: () => creators.clearPreliminary(),
  // The moment is passed as text, not as a Date, which keeps the action serialisable.
  limitReached: (nextDate: string) => creators.limitReached(nextDate),
  unauthorizedPost: () => creators.unauthorizedPost(),
};
