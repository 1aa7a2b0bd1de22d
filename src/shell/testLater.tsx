import { Text } from 'react-native';

// The later chunk, small, for the loader's tests: it stands in for './later' and fails to
// evaluate as many times as a test asks (on the web a fetch, on Android the module throwing).
export const laterFake = { failLoads: 0 };

export function evaluateLater() {
  if (laterFake.failLoads > 0) {
    laterFake.failLoads -= 1;
    throw new Error('Loading chunk failed');
  }
  // eslint-disable-next-line no-restricted-syntax -- the stand-in screens of a test
  return { screens: { HomeScreen: () => <Text>home</Text>, ListsScreen: () => <Text>lists</Text> } };
}
