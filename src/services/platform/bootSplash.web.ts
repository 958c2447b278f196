// The browser shows no native splash.

export async function keepSplashVisible(): Promise<void> {}

export async function hideSplash(): Promise<void> {}
