import { actionCreatorFactory } from '../common/actionCreator';

const create = actionCreatorFactory('zorvex/app');

export const appActionsCreator = {
  reboot: create<void>('REBOOT_APP'),
  appStateChange: create<string>('APP_STATE_CHANGE'),
  appIsLoading: create<boolean>('APP_IS_LOADING'),
  navigationIsReady: create<boolean>('APP_NAVIGATION_READY'),
  boot: create.async<void, void>('BOOT_APP'),
};

export const appActions = {
  reboot: () => appActionsCreator.reboot(),
  activeStateChange: (state: string) => appActionsCreator.appStateChange(state),
  appIsLoading: (flag: boolean) => appActionsCreator.appIsLoading(flag),
  navigationIsReady: (flag: boolean) => appActionsCreator.navigationIsReady(flag),
};

/** Kinds whose completion marks the profile as synched; none at present. */
export const syncAppServicesCompletedActions: string[] = [];
