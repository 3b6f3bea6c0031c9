import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createStackNavigator } from '../../navigators/createStackNavigator';
import { setupStore } from '../../store/createAppStore';
import { setUserData } from '../../store/user';
import { carouselReports } from '../../test-utils/fakeCarousel';
import { settle } from '../../test-utils/fetchStub';
import { TutorialSlides } from '../../theme/tutorialSlides';
import { changeLanguage } from '../../translations';
import { setupTranslations } from '../../translations/setupTranslations';
import { MainTutorialScreen } from './MainTutorialScreen';

jest.mock(
  'react-native-reanimated-carousel',
  () => jest.requireActual('../../test-utils/fakeCarousel').fakeCarouselModule,
);

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
afterEach(async () => {
  await act(() => changeLanguage('en'));
});

const Stack = createStackNavigator();
const Blank = () => <View />;

async function openTour({
  isAdmin = false,
  locale = 'en',
  nextScreen,
}: { isAdmin?: boolean; locale?: string; nextScreen?: string } = {}) {
  await act(() => changeLanguage(locale));
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }} initialRouteName="Main">
          <Stack.Screen name="Main" component={Blank} />
          <Stack.Screen name="ListFaqCategories" component={Blank} />
          <Stack.Screen name="TutorialMain" component={MainTutorialScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    // The FAQ opens the tour from its own screen; the owl's welcome from Main.
    if (nextScreen) navigation.navigate(nextScreen);
    navigation.navigate('TutorialMain', { nextScreen });
    await settle();
  });
  fireEvent(screen.getByTestId('tutorial-slides'), 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  await act(() => settle());
  return { store, navigation };
}

const shownSlides = () =>
  screen.getAllByTestId(/^tutorial-slide-/).map((slide) => within(slide).UNSAFE_getByType(Image).props.source);

const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(600);
    await settle();
  });
};

const routeNames = (navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) =>
  (navigation.getRootState()?.routes ?? []).map(({ name }) => name);

test.each([
  ['an admin in Russian', true, 'ru', TutorialSlides.admin.ru, 21],
  ['an admin in English', true, 'en', TutorialSlides.admin.en, 21],
  ['a child in English', false, 'en', TutorialSlides.others.en, 9],
  ['a child in Russian', false, 'ru', TutorialSlides.others.ru, 9],
])('%s sees that set, a dot for each slide', async (_, isAdmin, locale, set, count) => {
  await openTour({ isAdmin, locale });
  expect(shownSlides()).toEqual(set);
  expect(set).toHaveLength(count);
  expect(screen.getAllByTestId(/^pagination-dot-/)).toHaveLength(count);
  expect(screen.getByTestId('tutorial-title')).toHaveTextContent(locale === 'ru' ? 'Обучение' : 'Tutorial');
});

test('a change of language keeps the set the tour opened with; a change of the admin flag picks the other set', async () => {
  const { store } = await openTour({ isAdmin: false, locale: 'en' });
  await act(() => changeLanguage('ru'));
  expect(shownSlides()).toEqual(TutorialSlides.others.en);
  await act(async () => {
    store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: true }));
    await settle();
  });
  expect(shownSlides()).toEqual(TutorialSlides.admin.ru);
});

test.each(['tutorial-forward-arrow', 'tutorial-dots', 'tutorial-body'])(
  'Next by %s walks the nine slides and then returns to Main',
  async (control) => {
    const { navigation } = await openTour();
    for (let slide = 1; slide < 9; slide += 1) {
      await press(control);
      expect(navigation.getCurrentRoute()?.name).toBe('TutorialMain');
    }
    await press(control);
    expect(routeNames(navigation)).toEqual(['Main']);
  },
);

test.each([
  [undefined, 'Main', ['Main']],
  ['ListFaqCategories', 'ListFaqCategories', ['Main', 'ListFaqCategories']],
])(
  'with nextScreen %p the close button ends the tour from the middle, back on %s',
  async (nextScreen, target, stack) => {
    const { navigation } = await openTour({ nextScreen });
    await press('tutorial-forward-arrow');
    await press('tutorial-forward-arrow');
    await press('tutorial-close');
    expect(navigation.getCurrentRoute()?.name).toBe(target);
    expect(routeNames(navigation)).toEqual(stack);
  },
);

test('with nextScreen the end of the last slide opens that screen', async () => {
  const { navigation } = await openTour({ nextScreen: 'ListFaqCategories' });
  for (let slide = 0; slide < 9; slide += 1) await press('tutorial-forward-arrow');
  expect(navigation.getCurrentRoute()?.name).toBe('ListFaqCategories');
});

test('a tap on the picture between two slides does nothing; the arrows still act', async () => {
  const { navigation } = await openTour();
  await act(async () => {
    carouselReports.props?.onScrollStart?.();
    carouselReports.props?.onProgressChange?.(0.4);
  });
  await press('tutorial-body');
  await press('tutorial-forward-arrow');
  await press('tutorial-forward-arrow');
  await press('tutorial-back-arrow');
  expect(routeNames(navigation)).toEqual(['Main', 'TutorialMain']);
  // The arrows turned two slides forward and one back; the dots move on from the second slide.
  for (let slide = 1; slide < 9; slide += 1) await press('tutorial-dots');
  expect(routeNames(navigation)).toEqual(['Main']);
});

test('the back arrow is transparent on the first slide and shows from the second', async () => {
  await openTour();
  const holder = () => screen.getByTestId('tutorial-back-arrow-holder');
  expect(holder()).toHaveStyle({ opacity: 0 });
  await press('tutorial-forward-arrow');
  await press('tutorial-forward-arrow');
  expect(holder()).toHaveStyle({ opacity: 1 });
});

test('a swipe past the last slide that springs back onto it ends the tour', async () => {
  const { navigation } = await openTour();
  for (let slide = 1; slide < 9; slide += 1) await press('tutorial-forward-arrow');
  expect(routeNames(navigation)).toEqual(['Main', 'TutorialMain']);
  await act(async () => {
    carouselReports.swipe([8.2, 8.1, 8], 8);
    await settle();
  });
  expect(routeNames(navigation)).toEqual(['Main']);
});
