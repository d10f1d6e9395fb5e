import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { RootStackParamList, RouteName } from '../navigation_types';
import { ROUTE_NAMES, SCREENS } from '../routes';
import { loadAll } from '../screen_loading';
import { TAB_SCREENS } from '../views/nav_bar/navbar_screens';
import { appTheme } from '../theme/paper_theme';
import { PAPER_SETTINGS } from '../widgets/paper_icon';
import { LayoutSizeContext, type LayoutSize } from '../widgets/layout_size';
import { PageOverlayHost } from '../widgets/page_overlay';
import { BOUNCING_SCROLL, ScrollConfiguration } from '../widgets/scrolling';

export const PHONE: LayoutSize = { width: 400, height: 800 };

const SAFE_AREA = {
  frame: { x: 0, y: 0, width: PHONE.width, height: PHONE.height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function Providers({ size, children }: { size: LayoutSize; children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
        <LayoutSizeContext.Provider value={size}>
          <ScrollConfiguration behaviour={BOUNCING_SCROLL}>
            <PageOverlayHost>{children}</PageOverlayHost>
          </ScrollConfiguration>
        </LayoutSizeContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}

/** Renders a widget with the app's providers and a fixed layout size (400 x 800 by default). */
export function renderWidget(
  ui: ReactElement,
  options: { size?: LayoutSize } & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { size = PHONE, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => <Providers size={size}>{children}</Providers>,
    ...rest,
  });
}

const TestStack = createNativeStackNavigator<RootStackParamList>();

// Screens load on demand in the app; a suite that draws routes has them all loaded first, so
// every screen draws at once, as it does in the app once fetched ahead.
beforeAll(() => loadAll([...Object.values(SCREENS), ...TAB_SCREENS]));

export type TestNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

/**
 * Renders the real route table starting at `initial`, so that screens navigate for real.
 * `navigation` exposes the stack for assertions (`routeNames(navigation)`).
 */
export function renderRoute<K extends RouteName>(
  initial: K,
  params?: RootStackParamList[K],
  options: { size?: LayoutSize; wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const size = options.size ?? PHONE;
  const utils = render(
    <Providers size={size}>
      <NavigationContainer ref={navigation}>
        <TestStack.Navigator
          initialRouteName={initial}
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          {ROUTE_NAMES.map((name) => (
            <TestStack.Screen
              key={name}
              name={name}
              component={SCREENS[name].Component}
              initialParams={name === initial ? (params as object | undefined) : undefined}
            />
          ))}
        </TestStack.Navigator>
      </NavigationContainer>
    </Providers>,
    options.wrapper ? { wrapper: options.wrapper } : undefined,
  );
  return { ...utils, navigation };
}

/** The stack's route names, bottom first. */
export function routeNames(navigation: TestNavigation): string[] {
  return navigation.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** Types into the field with this accessibility label, as a user replacing its text would. */
export function typeIn(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/**
 * The drawn tree as text, to compare before and after a tap that must change nothing. An
 * animated component's ref (a prop in the test renderer's tree, pointing back into it) is not
 * something anyone sees, and is left out.
 */
export function treeText(tree: unknown): string {
  return JSON.stringify(tree, (key, value: unknown) =>
    key === 'forwardedRef' ? undefined : value,
  );
}
