import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * What every banner host hands the card it draws itself (when no body was handed in): the safe
 * area's own view as its frame, in place of React Native's deprecated one the library defaults to.
 */
export const HOST_CARD_PROPS = { ContainerComponent: SafeAreaView };
