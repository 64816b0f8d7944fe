/*
 * Defines the app-wide actions under one type prefix, so REBOOT_APP is dispatched as
 * zorvex/app/REBOOT_APP. Reducers match against the creators, while callers dispatch through the
 * wrappers, which return plain redux actions.
 */
import { actionCreatorFactory, asUnknownAction } from '../common/actionCreator';

const create = actionCreatorFactory('zorvex/app');

export const appActionsCreator = {
  reboot: create<void>('REBOOT_APP'),
  appStateChange: create<string>('APP_STATE_CHANGE'),
  appIsLoading: create<boolean>('APP_IS_LOADING'),
  navigationIsReady: create<boolean>('APP_NAVIGATION_READY'),
  boot: create.async<void, void>('BOOT_APP'),
};

/**
 * The boot action has no wrapper here and is reached through appActionsCreator.
 */
export const appActions = {
  reboot: () => asUnknownAction(appActionsCreator.reboot()),
  activeStateChange: (state: string) => asUnknownAction(appActionsCreator.appStateChange(state)),
  appIsLoading: (flag: boolean) => asUnknownAction(appActionsCreator.appIsLoading(flag)),
  navigationIsReady: (flag: boolean) => asUnknownAction(appActionsCreator.navigationIsReady(flag)),
};

/** Kinds whose completion marks the profile as synched; none at present. */
export const syncAppServicesCompletedActions: string[] = [];
