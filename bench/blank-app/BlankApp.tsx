/*
 * Mounts one native stack with a single screen of one word, inside the safe-area and navigation
 * containers.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

// The app's navigators, made the same way, so the blank app carries the same libraries.
const navigationRef = createNavigationContainerRef();
const Stack = createNativeStackNavigator();
export const Drawer = createDrawerNavigator();
export const BottomTab = createBottomTabNavigator();

/**
 * The start-up bench waits for this test ID to tell that the blank app has drawn, so the two
 * strings must stay equal; with a mismatch the wait runs into its 120-second timeout.
 */
function FirstScreen() {
  return (
    <View testID="blank-first-screen">
      <Text>blank</Text>
    </View>
  );
}

export function BlankApp() {
  return (
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen component={FirstScreen} name="First" />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
