import * as SplashScreen from 'expo-splash-screen';

// The native launch screen stays up until the animated copy has been laid out over the app.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function hideLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
