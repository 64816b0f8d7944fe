// The browser has no native launch screen: the animated overlay is all there is.
export function hideLaunchScreen(): void {}
