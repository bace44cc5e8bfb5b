import React from 'react';
import { Text, View } from 'react-native';

// The root component; the providers and the navigator are mounted here as they arrive.
export function App() {
  return (
    <View>
      <Text>VELTRA Career App</Text>
    </View>
  );
}
