/**
 * Startup flags; each is absent until its action first arrives.
 */
export interface IAppStartupState {
  appIsLoading?: boolean;
  navigationIsReady?: boolean;
}

export interface IAppRootState {
  startup?: IAppStartupState;
}
