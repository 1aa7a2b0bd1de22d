// Test double of ./splash: remembers whether the splash screen would be up.

export const splashFake = {
  held: false,
  hideCalls: 0,
  reset() {
    splashFake.held = false;
    splashFake.hideCalls = 0;
  },
};

export async function holdSplash(): Promise<void> {
  splashFake.held = true;
}

export async function hideSplash(): Promise<void> {
  splashFake.held = false;
  splashFake.hideCalls += 1;
}
