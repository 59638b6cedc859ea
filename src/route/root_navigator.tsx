import { NavigationContainer } from '@react-navigation/native';
import {
  TransitionPresets,
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { lazyScreen } from './lazy_screen';
import type { ScreenLoader } from './past_start_road_loader';
import { placeholderScreen } from './placeholder_screen';
import { RouteErrorPage } from './route_error_page';
import { routeTable, type RouteDefinition, type RouteKind } from './route_table';
import { DIALOG, HOME, ROUTE_ERROR, Router, type RouteParams } from './router';
import { screens } from './screens';
import { UiErrorBoundary } from './ui_error_boundary';

// The navigator mounted at the root: the one module that brings the route table together
// with the screens' loaders. Screens navigate through `Router` (router.tsx) alone.

const Stack = createStackNavigator<Record<string, RouteParams | undefined>>();

const lazyScreens = new WeakMap<ScreenLoader, ComponentType<any>>();
const placeholders = new Map<string, ComponentType<any>>();

/**
 * The screen of a route: its loader behind a wait view, or a placeholder for a
 * screen not built yet. Made once per screen, so the stack keeps one component.
 */
function screenOf(definition: RouteDefinition): ComponentType<any> {
  const name = definition.screenName;
  const load = screens[name];
  if (load) {
    let lazy = lazyScreens.get(load);
    if (!lazy) lazyScreens.set(load, (lazy = lazyScreen(name, load)));
    return lazy;
  }
  let placeholder = placeholders.get(name);
  if (!placeholder) placeholders.set(name, (placeholder = placeholderScreen(name)));
  return placeholder;
}

let animated = true;

/**
 * Turns the stack's transitions off (tests do, so that no animation timer
 * fires after the step that started it).
 */
export function setStackAnimations(enabled: boolean): void {
  animated = enabled;
}

function transition(kind: RouteKind): StackNavigationOptions {
  if (!animated) return { animation: 'none', gestureEnabled: kind !== 'fullScreenDialog' };
  if (kind === 'fullScreenDialog') {
    return { ...TransitionPresets.ModalSlideFromBottomIOS, gestureEnabled: false };
  }
  return Platform.OS === 'ios'
    ? TransitionPresets.SlideFromRightIOS
    : TransitionPresets.FadeFromBottomAndroid;
}

const navigator = Router.navigator;
const navigationRef = navigator.navigatorKey;

function TableScreen(props: { route: { params?: RouteParams }; screen: ComponentType<object> }) {
  const Screen = props.screen;
  return (
    <UiErrorBoundary>
      <Screen {...(props.route.params?.props ?? {})} />
    </UiErrorBoundary>
  );
}

/** The root stack: `home` at the bottom, every route of the table, dialogs and fallback pages. */
export function RouterNavigator(props: {
  home: ComponentType;
  theme?: Parameters<typeof NavigationContainer>[0]['theme'];
}) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={props.theme}
      // The browser tab shows the app's name, not the route's.
      documentTitle={{ formatter: () => 'RovikV3 Driver' }}
      onReady={() => navigator.onStateChange(navigator.navigatorKey.getRootState())}
      onStateChange={(state) => navigator.onStateChange(state)}
    >
      <Stack.Navigator
        initialRouteName={HOME}
        screenOptions={{ headerShown: false, ...(animated ? {} : { animation: 'none' }) }}
      >
        <Stack.Screen name={HOME}>
          {() => (
            <UiErrorBoundary>
              <props.home />
            </UiErrorBoundary>
          )}
        </Stack.Screen>
        {routeTable.map((definition) => (
          <Stack.Screen
            key={definition.name}
            name={definition.name}
            options={transition(definition.kind)}
          >
            {(screenProps) => <TableScreen {...screenProps} screen={screenOf(definition)} />}
          </Stack.Screen>
        ))}
        <Stack.Screen name={ROUTE_ERROR} options={transition('platform')}>
          {({ route }) => (
            <RouteErrorPage
              error={(route.params as RouteParams).error!}
              onBack={() => navigator.pop()}
            />
          )}
        </Stack.Screen>
        <Stack.Screen
          name={DIALOG}
          options={{
            presentation: 'transparentModal',
            cardStyle: { backgroundColor: 'transparent' },
            animation: animated ? 'fade' : 'none',
            gestureEnabled: false,
          }}
        >
          {({ route }) => {
            const id = (route.params as RouteParams).resultId;
            const builder = navigator.dialogBuilder(id);
            return builder ? builder((result) => navigator.close(id, result)) : null;
          }}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}
