// Renders screens inside a real NavigationContainer and native stack, with a
// stand-in header that shows the back action the focused screen lends.
import {
  createNavigationContainerRef,
  NavigationContainer,
  ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React, { ComponentType, ReactNode } from 'react';
import {
  DeviceEventEmitter,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {
  HeaderBackContext,
  useHeaderBackState,
} from '../src/core/shell/headerBack';

// Screen components take whatever props the stack hands them.
export type StackScreens = Record<string, ComponentType<any>>;

export interface RenderStackOptions {
  initialRouteName?: string;
  initialParams?: Record<string, object | undefined>;
  /** Providers to wrap around everything (auth and the like). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

const Stack = createNativeStackNavigator<ParamListBase>();

function TestHeader({ children }: { children: ReactNode }) {
  const { back, setter } = useHeaderBackState();
  return (
    <View style={styles.fill}>
      {back ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Back to ${back.label}`}
          onPress={back.onBack}
        >
          <Text>{`Back to ${back.label}`}</Text>
        </Pressable>
      ) : null}
      <HeaderBackContext.Provider value={setter}>
        {children}
      </HeaderBackContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Mounts `screens` as the routes of one native stack (the first is where it starts
 * unless told otherwise). Gives the render result, the container's navigation
 * handle, and the latest options of each route by name.
 */
export function renderStack(
  screens: StackScreens,
  {
    initialRouteName,
    initialParams,
    wrapper: Wrapper,
  }: RenderStackOptions = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const latestOptions: Record<string, NativeStackNavigationOptions> = {};
  const tree = (
    <TestHeader>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ headerShown: false }}
          screenLayout={({ route, options, children }) => {
            latestOptions[route.name] = options;
            return children;
          }}
        >
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component}
              initialParams={initialParams?.[name]}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestHeader>
  );
  const utils = render(Wrapper ? <Wrapper>{tree}</Wrapper> : tree);
  return {
    ...utils,
    navigation,
    optionsOf: (name: string): NativeStackNavigationOptions | undefined =>
      latestOptions[name],
  };
}

/** Opens a route through the container's handle, as a user's tap would. */
export function openRoute(
  navigation: ReturnType<typeof renderStack>['navigation'],
  name: string,
  params?: object,
): void {
  act(() => {
    navigation.navigate(name, params);
  });
}

export function goBack(
  navigation: ReturnType<typeof renderStack>['navigation'],
): void {
  act(() => {
    navigation.goBack();
  });
}

/** Presses the Android hardware back button. */
export function pressAndroidBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress', {});
  });
}
