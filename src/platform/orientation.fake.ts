// Test double of ./orientation.

export const orientationFake = {
  locks: 0,
  reset() {
    orientationFake.locks = 0;
  },
};

export async function lockPortraitUp(): Promise<void> {
  orientationFake.locks += 1;
}
