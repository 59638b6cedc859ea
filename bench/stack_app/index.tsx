import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import axios from 'axios';
import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

// The least a first screen of the driver app stands on: a blank Expo app whose
// one screen is a route of React Navigation's JS stack and shows its text once
// one axios request has been answered. Built by the same toolchain, it shows
// what the navigator and the HTTP client alone cost against the blank app.
const Stack = createStackNavigator();

function Home() {
  const [answered, setAnswered] = useState(false);
  useEffect(() => {
    const done = () => setAnswered(true);
    axios.get(window.location.href).then(done, done);
  }, []);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{answered ? 'Stack app' : ''}</Text>
    </View>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

registerRootComponent(App);
