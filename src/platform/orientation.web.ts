// A browser window keeps the orientation the device gives it.
export async function lockPortraitUp(): Promise<void> {}
