// A browser tab has no native splash screen.

export async function holdSplash(): Promise<void> {}

export async function hideSplash(): Promise<void> {}
