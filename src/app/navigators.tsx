/*
 * Builds the app's navigation tree. The root stack holds either the guest's screens or the user's
 * tabs, with the web page modal available to both, and each tab holds a stack of its own. Which
 * tabs appear depends on the session and on the theme. Route names come from the lists in the
 * navigation module and are matched to components through SCREENS, and each screen is wrapped in a
 * ScreenBoundary.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/i18n';
import { IconMV, type Glyph } from '@/icons';
import {
  GUEST_ROUTES,
  holdingRootRouter,
  holdingRouter,
  INITIAL_PARAMS,
  TAB_ROUTES,
  type StackRouteName,
  type TabName,
} from '@/navigation';
import type { AuthState } from '@/session';
import { fontFamily, offersWallet, Palette, readable, useTheme } from '@/theme';

import { ModalWebView } from './ModalWebView';
import { ScreenBoundary } from './ScreenBoundary';
import { SCREENS } from './screens';

/**
 * One pair of components serves both the root and the inner stacks, since each mounted Navigator
 * keeps its own state.
 */
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/** Every screen draws its own heading row. */
const NO_HEADER = { headerShown: false };

/** Changing sides drops the other side's navigators, with all their screens. */
export function RootStack({ session }: { session: AuthState }) {
  const signedIn = session.userToken !== null;
  return (
    <Stack.Navigator screenOptions={NO_HEADER} UNSTABLE_router={holdingRootRouter}>
      {signedIn ? (
        <Stack.Screen name="User">{() => <UserTabs isStaff={session.isStaff} />}</Stack.Screen>
      ) : (
        <Stack.Screen name="Guest">{() => <ScreenStack routes={GUEST_ROUTES} />}</Stack.Screen>
      )}
      <Stack.Screen
        name="ModalWebView"
        component={ModalWebView as ComponentType}
        layout={({ children }) => <ScreenBoundary>{children}</ScreenBoundary>}
        // A page that one user opened is closed with their session.
        navigationKey={signedIn ? 'user' : 'guest'}
        options={{ presentation: 'transparentModal' }}
      />
    </Stack.Navigator>
  );
}

function UserTabs({ isStaff }: { isStaff: boolean }) {
  const { t } = useLocalization();
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();

  // A plain function and not a component: the navigator accepts only Screen elements (or fragments
  // and groups of them) as children, so a wrapper component would be rejected. Conditions that
  // come out false are skipped.
  const tab = (name: TabName, label: string, glyph: Glyph) => (
    <Tabs.Screen
      name={name}
      options={{
        title: label,
        tabBarIcon: ({ color, size }) => <IconMV name={glyph} color={color} size={size} />,
      }}
    >
      {() => <ScreenStack routes={TAB_ROUTES[name]} />}
    </Tabs.Screen>
  );

  // The two paddings leave 50 of the bar's height for icon and label, whatever the inset: with a
  // bottom inset of 34 the bar is 94 high, less 5 above and 39 below.
  return (
    <Tabs.Navigator
      screenOptions={{
        ...NO_HEADER,
        tabBarActiveTintColor: readable(theme.color_tertiary, theme.color_primary),
        tabBarInactiveTintColor: readable(Palette.color_base, theme.color_primary),
        // Thai needs the taller line for the vowels above and below its letters.
        tabBarLabelStyle: {
          fontFamily: fontFamily('regular'),
          fontWeight: 'normal',
          lineHeight: 16,
          flexShrink: 0,
        },
        tabBarStyle: {
          height: bottom + 60,
          paddingTop: 5,
          paddingBottom: bottom + 5,
          borderTopWidth: 0,
          backgroundColor: theme.color_primary,
          shadowColor: theme.color_transparent,
        },
      }}
    >
      {tab('HomeStack', t('home'), 'tivaro')}
      {tab('StudentStack', theme.studentLabel, 'book')}
      {isStaff && tab('StaffStack', t('staff'), 'bulb')}
      {offersWallet(theme) && tab('TransactionStack', t('transaction'), 'transaction')}
      {tab('AccountStack', t('account'), 'user')}
    </Tabs.Navigator>
  );
}

/**
 * A route that is opened again with other parameters starts afresh. Otherwise a failed load would
 * leave the last receipt, student or session on screen under the new one's name.
 */
function freshForEachSubject({
  route,
  children,
}: {
  route: { params?: object };
  children: ReactNode;
}) {
  // A changed key makes React discard the screen and mount a new one. Parameters are compared by
  // their text, so a new object with equal content keeps the screen and its state.
  return <ScreenBoundary key={JSON.stringify(route.params)}>{children}</ScreenBoundary>;
}

/**
 * The first name in the list is the screen the stack opens with, so the order of the routes
 * matters there.
 */
function ScreenStack({ routes }: { routes: readonly StackRouteName[] }) {
  return (
    <Stack.Navigator
      initialRouteName={routes[0]}
      screenOptions={NO_HEADER}
      screenLayout={freshForEachSubject}
      UNSTABLE_router={holdingRouter}
    >
      {routes.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={SCREENS[name] as ComponentType}
          initialParams={INITIAL_PARAMS[name]}
        />
      ))}
    </Stack.Navigator>
  );
}
