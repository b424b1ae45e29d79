import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

const First = () => <Text>Bare</Text>;

const User = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="First" component={First} />
  </Tabs.Navigator>
);

/** The yardstick: only the navigators, opening, as the app does, on a screen outside the tabs. */
export function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Guest" component={First} />
        <Stack.Screen name="User" component={User} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
