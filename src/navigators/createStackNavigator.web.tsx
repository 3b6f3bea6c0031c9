import {
  HeaderBackContext,
  HeaderHeightContext,
  HeaderShownContext,
  SafeAreaProviderCompat,
  getHeaderTitle,
} from '@react-navigation/elements';
import {
  createNavigatorFactory,
  StackRouter,
  type StackActionHelpers,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
  type Descriptor,
  type ParamListBase,
  type RouteProp,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator as createAnimatedStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigationProp,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { createContext, lazy, Suspense, useContext, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutRectangle } from 'react-native';

import type { HeaderBack } from './StackHeader.web';
import { StackPage } from './StackPage.web';

/** What the stack's builder gives for one route: its options, navigation object and drawing. */
type StackDescriptor = Descriptor<StackNavigationOptions, StackNavigationProp<ParamListBase>, RouteProp<ParamListBase>>;

// The header comes in a chunk of its own: the screens of the first load draw none, but for the welcome screen's logo.
const StackHeader = lazy(async () => ({ default: (await import('./StackHeader.web')).StackHeader }));

/** Whether a stack's screen lies inside an outer stack's screen, which is already the page's one main landmark. */
const InsideMainLandmark = createContext(false);

type CardProps = {
  descriptor: StackDescriptor;
  back: HeaderBack | undefined;
  focused: boolean;
  layout: Pick<LayoutRectangle, 'width' | 'height'>;
};

/**
 * One screen of the stack as the browser shows it: the screen's own header, then the screen in a page that the
 * document scrolls when it fills the window. A screen under the top one stays mounted, hidden.
 */
function StackCard({ descriptor, back, focused, layout }: CardProps) {
  const { colors } = useTheme();
  const parentHeaderShown = useContext(HeaderShownContext);
  const parentHeaderHeight = useContext(HeaderHeightContext);
  const { options } = descriptor;
  const headerShown = options.headerShown !== false;
  const [headerHeight, setHeaderHeight] = useState(0);
  const insideMain = useContext(InsideMainLandmark);
  return (
    <View
      style={[StyleSheet.absoluteFill, !focused && styles.hidden]}
      aria-hidden={!focused}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <StackPage enabled={focused} layout={layout} style={[{ backgroundColor: colors.background }, options.cardStyle]}>
        <View style={styles.fill}>
          {headerShown ? (
            <Suspense fallback={null}>
              <StackHeader descriptor={descriptor} back={back} onHeight={setHeaderHeight} />
            </Suspense>
          ) : null}
          <View style={styles.fill} role={insideMain ? undefined : 'main'}>
            <InsideMainLandmark.Provider value>
              <HeaderBackContext.Provider value={back}>
                <HeaderShownContext.Provider value={parentHeaderShown || headerShown}>
                  <HeaderHeightContext.Provider value={headerShown ? headerHeight : (parentHeaderHeight ?? 0)}>
                    {descriptor.render()}
                  </HeaderHeightContext.Provider>
                </HeaderShownContext.Provider>
              </HeaderBackContext.Provider>
            </InsideMainLandmark.Provider>
          </View>
        </View>
      </StackPage>
    </View>
  );
}

function StackView({
  state,
  descriptors,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Record<string, StackDescriptor>;
}) {
  const parentBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const [layout, setLayout] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  });
  const cards = state.routes.map((route, index) => {
    const below = index > 0 ? descriptors[state.routes[index - 1].key] : undefined;
    const back = below
      ? {
          title: getHeaderTitle(below.options, below.route.name),
          href: buildHref(below.route.name, below.route.params),
        }
      : parentBack;
    return (
      <StackCard
        key={route.key}
        descriptor={descriptors[route.key]}
        back={back}
        focused={index === state.index}
        layout={layout}
      />
    );
  });
  return (
    <SafeAreaProviderCompat>
      <View
        style={styles.fill}
        onLayout={({ nativeEvent }) =>
          setLayout({ width: nativeEvent.layout.width, height: nativeEvent.layout.height })
        }
      >
        {cards}
      </View>
    </SafeAreaProviderCompat>
  );
}

function StackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, props);
  return (
    <NavigationContent>
      <StackView state={state} descriptors={descriptors} />
    </NavigationContent>
  );
}

/**
 * The browser's stack: the same routes, options, headers and actions as the phones' stack, without its transitions
 * and gestures (which a browser does not run: the phones' stack turns them off there too) and without the animation
 * and native-screen machinery that those need.
 */
export const createStackNavigator = ((config?: object) =>
  createNavigatorFactory(StackNavigator)(config)) as typeof createAnimatedStackNavigator;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
