import { APP_CONFIG, config, PLATFORM } from '@/core';

// The app under test is built from the sample brand file through app.config.ts.
test('the running build carries the sample brand record', () => {
  expect(config.brand.code).toBe('velmora');
  expect(PLATFORM).toBe(config.app.platform);
  expect(APP_CONFIG.name).toBe(config.app.name);
});
