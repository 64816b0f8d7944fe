import { CommonActions, StackActions, createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/native';
import { ReplaySubject, filter, take } from 'rxjs';

/** The one reference to the navigation container that App renders. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/** A navigator that accepts navigation actions (the container or a navigation prop). */
export interface ITopLevelNavigator {
  dispatch(action: NavigationAction): void;
}

const topLevelNavigator$ = new ReplaySubject<ITopLevelNavigator | null | undefined>(1);

/**
 * Asks the container to navigate as if the focused screen had sent the
 * request. Before the container is ready the request is dropped.
 */
export function navigate(name: string, params?: object, options?: { pop?: boolean }): void {
  if (!navigationRef.isReady()) {
    return;
  }
  navigationRef.dispatch(CommonActions.navigate(name, params, options?.pop ? { pop: true } : undefined));
}

function navigatePermanent(route: { name: string; params?: object }): void {
  navigationRef.dispatch(StackActions.replace(route.name, route.params));
}

function setTopLevelNavigator(navigator: ITopLevelNavigator | null | undefined): void {
  topLevelNavigator$.next(navigator);
}

function navigatorDispatch(action: NavigationAction): void {
  topLevelNavigator$.pipe(take(1), filter(Boolean)).subscribe((navigator) => navigator.dispatch(action));
}

const navigationService = { navigate, navigatePermanent, setTopLevelNavigator, navigatorDispatch };

export default navigationService;
