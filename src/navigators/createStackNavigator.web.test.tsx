import { useHeaderHeight } from '@react-navigation/elements';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStackNavigator } from './createStackNavigator.web';

const Stack = createStackNavigator();

const mounts: string[] = [];

function Page({ name }: { name: string }) {
  const headerHeight = useHeaderHeight();
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text testID={`page-${name}`}>{`${name} under a header of ${headerHeight}`}</Text>;
}

const First = () => <Page name="first" />;
const Second = () => <Page name="second" />;
const Bare = () => <Page name="bare" />;

const frame = { x: 0, y: 0, width: 390, height: 844 };

function renderStack() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={{ frame, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerTitleAlign: 'center' }}>
          <Stack.Screen name="First" component={First} options={{ title: 'The first' }} />
          <Stack.Screen name="Second" component={Second} options={{ title: 'The second' }} />
          <Stack.Screen name="Bare" component={Bare} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

const hidden = (testID: string) =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' &&
      [node.props.style].flat(Infinity).some((style) => style?.display === 'none') &&
      node.findAll((inner) => inner.props.testID === testID).length > 0,
  ).length > 0;

beforeEach(() => {
  mounts.length = 0;
});

describe("the browser's stack", () => {
  test('shows the top screen with its header and keeps the screen under it mounted, hidden', async () => {
    const navigation = renderStack();
    expect(await screen.findByText('The first')).toBeTruthy();
    act(() => navigation.navigate('Second'));
    expect(await screen.findByText('The second')).toBeTruthy();
    expect(hidden('page-second')).toBe(false);
    expect(hidden('page-first')).toBe(true);
    expect(mounts).toEqual(['first', 'second']);
  });

  test('the back button pops the top screen, and only a screen with one under it has it', async () => {
    const navigation = renderStack();
    await screen.findByText('The first');
    expect(screen.queryByLabelText('The first, back')).toBeNull();
    act(() => navigation.navigate('Second'));
    fireEvent.press(await screen.findByLabelText('The first, back'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('First'));
    expect(screen.queryByTestId('page-second', { includeHiddenElements: true })).toBeNull();
    expect(hidden('page-first')).toBe(false);
  });

  test('a screen without a header draws none and reads a header height of 0', async () => {
    const navigation = renderStack();
    await screen.findByText('The first');
    act(() => navigation.navigate('Bare'));
    expect(screen.getByTestId('page-bare')).toHaveTextContent('bare under a header of 0');
    expect(screen.queryByText('Bare')).toBeNull();
    expect(screen.queryByText('The first')).toBeNull();
  });

  test('push, replace and popToTop act on the stack as on the phones', () => {
    const navigation = renderStack();
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Second' } }));
    act(() => navigation.dispatch({ type: 'PUSH', payload: { name: 'Second' } }));
    expect(screen.getAllByTestId('page-second', { includeHiddenElements: true })).toHaveLength(2);
    act(() => navigation.dispatch({ type: 'REPLACE', payload: { name: 'Bare' } }));
    expect(navigation.getRootState()?.routes.map(({ name }) => name)).toEqual(['First', 'Second', 'Bare']);
    act(() => navigation.dispatch({ type: 'POP_TO_TOP' }));
    expect(screen.queryByTestId('page-second', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('page-bare', { includeHiddenElements: true })).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('First');
  });
});
