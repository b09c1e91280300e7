import React from 'react';
import { Text, View } from 'react-native';
import { NavigationContainer, LinkingOptions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

type Routes = { Home: undefined };
const Stack = createStackNavigator<Routes>();

const linking: LinkingOptions<Routes> = {
  prefixes: ['mallapp://'],
  config: { screens: { Home: '' } },
};

function Placeholder() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="placeholder">Mall</Text>
    </View>
  );
}

export default function AppRoot() {
  return (
    <NavigationContainer linking={linking}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
