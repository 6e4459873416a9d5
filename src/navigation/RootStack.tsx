import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { LaunchScreen } from '../screens/launch/LaunchScreen';

export type RootStackParamList = {
  LaunchScreen: undefined;
};

const Stack = createStackNavigator<RootStackParamList>();

export function RootStack() {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="LaunchScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LaunchScreen" component={LaunchScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
