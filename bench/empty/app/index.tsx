import { Text } from 'react-native';

// The floor: the router and one text, nothing of the app's packages.
export default function Index() {
  return <Text>Ingresar como invitado</Text>;
}
