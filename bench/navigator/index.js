// The floor under the app's start: the blank app inside the navigators the app's frame is made of
// (safe area, the root stack, the tabs of the signed-in shell), with no screen of the app.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { registerRootComponent } from 'expo';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

function Blank() {
  return <Text testID="blank-ready">Blank</Text>;
}

function Shell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Blank} />
    </Tabs.Navigator>
  );
}

// `?tabs` puts the tabs under the stack, as Home is for a signed-in user; else one card, as sign-in.
const withTabs = typeof location !== 'undefined' && location.search.includes('tabs');

function Navigator() {
  return (
    <SafeAreaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={withTabs ? Shell : Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

registerRootComponent(Navigator);
