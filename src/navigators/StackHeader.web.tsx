import { getHeaderTitle, HeaderShownContext } from '@react-navigation/elements';
import {
  NavigationProvider,
  StackActions,
  type NavigationProp,
  type ParamListBase,
  type Route,
} from '@react-navigation/native';
import type { StackHeaderLeftProps, StackNavigationOptions } from '@react-navigation/stack';
import { useCallback, useContext, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

type Elements = typeof import('@react-navigation/elements');

// The header and its back button from their own files, not from the package's index. The index is in the browser's
// first load for its contexts, and every export that any module takes from it stays there: through it, the header
// would bring its animation and colour libraries into the first load, although only the later screens draw it.
/* eslint-disable @typescript-eslint/no-require-imports -- the package exports no paths to these files */
const {
  Header,
}: Pick<Elements, 'Header'> = require('../../node_modules/@react-navigation/elements/lib/module/Header/Header.js');
const {
  HeaderBackButton,
}: Pick<
  Elements,
  'HeaderBackButton'
> = require('../../node_modules/@react-navigation/elements/lib/module/Header/HeaderBackButton.js');
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screen under this one, as its header's back button names it. */
export type HeaderBack = { title: string | undefined; href: string | undefined };

type StackHeaderProps = {
  descriptor: {
    options: StackNavigationOptions;
    route: Route<string>;
    navigation: NavigationProp<ParamListBase>;
  };
  back: HeaderBack | undefined;
  onHeight: (height: number) => void;
};

type HeaderLeft = NonNullable<ComponentProps<typeof Header>['headerLeft']>;

/**
 * A screen's header in the browser's stack: the toolkit's header with the stack's options, a back button that pops
 * this screen when there is one below it, and its measured height for the screen's header-height readers. The
 * options that only the phones' animated header reads (a whole custom `header`, the style interpolators) do nothing.
 */
export function StackHeader({ descriptor, back, onHeight }: StackHeaderProps) {
  const { options, route, navigation } = descriptor;
  const insets = useSafeAreaInsets();
  const parentHeaderShown = useContext(HeaderShownContext);
  const goBack = useCallback(() => {
    if (navigation.isFocused() && navigation.canGoBack())
      navigation.dispatch({ ...StackActions.pop(), source: route.key });
  }, [navigation, route.key]);
  const onGoBack = back ? goBack : undefined;
  const {
    headerLeft: left = onGoBack ? (props: StackHeaderLeftProps) => <HeaderBackButton {...props} /> : undefined,
    headerRight: right,
    headerBackImage,
    headerBackTitle = back?.title,
    headerBackTruncatedTitle,
    headerBackAccessibilityLabel,
    headerBackTestID,
    headerBackAllowFontScaling,
    headerBackTitleStyle,
    headerBackButtonDisplayMode = 'minimal',
    headerStatusBarHeight = parentHeaderShown ? 0 : insets.top,
    headerTransparent,
    ...rest
  } = options;
  const headerLeft: HeaderLeft | undefined = left
    ? (props) =>
        left({
          ...props,
          href: back?.href,
          backImage: headerBackImage,
          accessibilityLabel: headerBackAccessibilityLabel,
          testID: headerBackTestID,
          allowFontScaling: headerBackAllowFontScaling,
          onPress: onGoBack,
          label: headerBackTitle,
          truncatedLabel: headerBackTruncatedTitle,
          labelStyle: headerBackTitleStyle,
          canGoBack: Boolean(onGoBack),
        })
    : undefined;
  const headerRight = right
    ? (props: Parameters<typeof right>[0]) => right({ ...props, canGoBack: Boolean(onGoBack) })
    : undefined;
  return (
    <View pointerEvents="box-none" style={styles.above}>
      <NavigationProvider route={route} navigation={navigation}>
        <View pointerEvents="box-none" style={headerTransparent ? styles.over : null}>
          <View pointerEvents="box-none" onLayout={({ nativeEvent }) => onHeight(nativeEvent.layout.height)}>
            <Header
              {...rest}
              title={getHeaderTitle(options, route.name)}
              headerTransparent={headerTransparent}
              headerLeft={headerLeft}
              headerRight={headerRight}
              headerBackButtonDisplayMode={headerBackButtonDisplayMode}
              headerStatusBarHeight={headerStatusBarHeight}
            />
          </View>
        </View>
      </NavigationProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  above: { zIndex: 1 },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
});
