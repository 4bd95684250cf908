// The browser shows no splash screen.
export function keepSplashScreen(): void {}

export function hideSplashScreen(): void {}
