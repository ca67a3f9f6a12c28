// The bare react-native-web app the benchmark compares against: the same libraries (navigation, redux,
// device storage) and the same road (a first screen, a login call, a tab screen), nothing else.
import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

/**
 * Login replaces the whole state; any other action, redux's own init action included, returns the
 * state it was given, so the store starts as `{}`.
 */
const store = legacy_createStore((state: { token?: string } = {}, action: { type: string; token?: string }) =>
  action.type === 'login' ? { token: action.token } : state,
);
/**
 * Without `?api=` the prefix is empty and the login call goes to the page's own origin.
 */
const api = new URLSearchParams(location.search).get('api') ?? '';

function Launch() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [left, setLeft] = useState(3);
  useEffect(() => {
    // Nothing waits for this read or uses its value, so it neither delays the first render nor
    // skips the login.
    void AsyncStorage.getItem('userToken');
  }, []);
  return (
    <View testID="baseline-launch" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{left}</Text>
      <Pressable
        testID="baseline-login"
        onPress={() => {
          // No timer counts down: the figure stays 3 until a press sets it to 0, before the answer
          // arrives.
          setLeft(0);
          // The answer's status and contents are not looked at; a body that parses as JSON is
          // enough to go on.
          void fetch(`${api}/v1/base/version?version=1.0.0&platform=2`)
            .then((answer) => answer.json())
            .then(() => {
              // Dispatch is synchronous, so the token is in the store before the tab screen first
              // renders.
              store.dispatch({ type: 'login', token: 'x' });
              navigation.navigate('Tabs');
            });
        }}
      >
        <Text>登录</Text>
      </Pressable>
    </View>
  );
}

const Tab = createBottomTabNavigator();
function Home() {
  return (
    <View testID="baseline-home" style={{ flex: 1 }}>
      <Text>首页</Text>
    </View>
  );
}
function Tabs() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Home" component={Home} />
      <Tab.Screen name="User" component={Home} />
    </Tab.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * Launch is listed first, which makes it the initial route; `Tabs` must match the name Launch
 * navigates to.
 */
function Baseline() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Launch" component={Launch} />
          <Stack.Screen name="Tabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

AppRegistry.registerComponent('baseline', () => Baseline);
// Runs after the registration above, under the same key, and needs the `root` element to exist
// already.
AppRegistry.runApplication('baseline', { rootTag: document.getElementById('root') });
