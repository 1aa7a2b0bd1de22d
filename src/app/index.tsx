import { Text, View } from 'react-native';

import { config } from '@/core';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{config.app.name}</Text>
    </View>
  );
}
