import { TEST_AMPLITUDE_API_KEY } from '../../test-utils/analyticsBuild';

import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '../../navigators/createStackNavigator';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, View } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../store/createAppStore';
import { setToken } from '../../store/user';
import { settle, stubFetch, type StubRoutes } from '../../test-utils/fetchStub';
import { changeLanguage } from '../../translations';
import { setupTranslations } from '../../translations/setupTranslations';
import { OnboardingEnergyScreen } from './OnboardingEnergyScreen';
import { OnboardingScreen3 } from './OnboardingScreen3';
import { OnboardingScreen4 } from './OnboardingScreen4';
import { OnboardingScreen5 } from './OnboardingScreen5';
import { OnboardingScreen6 } from './OnboardingScreen6';
import { OnboardingVoiceScreen } from './OnboardingVoiceScreen';
import type { OnboardingStepParams } from './useOnboardingStep';

jest.mock('@amplitude/analytics-react-native', () => ({ __esModule: true, track: jest.fn() }));
const mockTrack = jest.requireMock<{ track: jest.Mock }>('@amplitude/analytics-react-native').track;

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());
beforeEach(() => {
  expect(TEST_AMPLITUDE_API_KEY).not.toBe('');
  mockTrack.mockReset();
});

const Stack = createStackNavigator();
const Blank = () => <View />;
const ANSWER = /^PUT \/members\/me\/meta\/onboarding_answer_/;

async function openStep(Step: ComponentType, params: OnboardingStepParams, routes: StubRoutes = {}) {
  const store = setupStore({ theme: { theme: 'theme_tree', darkMode: false } });
  store.dispatch(setToken('parent-token'));
  const answered: StubRoutes = Object.fromEntries(
    [1, 2, 3, 4, 5, 6].map((n) => [`PUT /members/me/meta/onboarding_answer_${n}`, { body: {} }]),
  );
  const backend = stubFetch({ ...answered, ...routes });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="Step" component={Step} initialParams={params} />
          <Stack.Screen name="Next" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(settle);
  const answers = () =>
    backend.seen
      .filter(({ method, path }) => ANSWER.test(`${method} ${path}`))
      .map(({ path, body }) => [path.split('_').pop(), (body as { value: string }).value]);
  return { answers, current: () => navigation.getCurrentRoute()?.name };
}

const press = async (...testIDs: string[]) => {
  for (const testID of testIDs) {
    fireEvent.press(screen.getByTestId(testID));
    await act(async () => {
      jest.advanceTimersByTime(600);
      await settle();
    });
  }
};

type Question = [string, ComponentType, number, string[], string, object, string];

const QUESTIONS: Question[] = [
  [
    'ages untouched',
    OnboardingScreen3,
    1,
    ['onboarding-ages-continue'],
    'question__children_age',
    { age07: 0, age812: 0, age13: 0 },
    '{"age07":0,"age812":0,"age13":0}',
  ],
  [
    'two more aged 13+ and one aged 0-7',
    OnboardingScreen3,
    1,
    ['ages-age13--plus', 'ages-age13--plus', 'ages-age07--plus', 'onboarding-ages-continue'],
    'question__children_age',
    { age07: 1, age812: 0, age13: 2 },
    '{"age07":1,"age812":0,"age13":2}',
  ],
  [
    'areas 4 then 1 checked',
    OnboardingScreen4,
    2,
    ['area-4', 'area-1', 'onboarding-areas-continue'],
    'question__would_like_improve',
    { data: ['Education, school', 'Domestic help'] },
    '["Education, school","Domestic help"]',
  ],
  [
    'a box checked and unchecked',
    OnboardingScreen4,
    2,
    ['area-3', 'area-3', 'onboarding-areas-continue'],
    'question__would_like_improve',
    { data: [] },
    '[]',
  ],
  [
    '"Yes" to the yelling',
    OnboardingScreen5,
    3,
    ['onboarding-cant-hear-yes'],
    'question__kids_cant_hear_me',
    { data: 'yes' },
    '"yes"',
  ],
  [
    '"No" to the tiredness',
    OnboardingEnergyScreen,
    5,
    ['onboarding-no-energy-no'],
    'question__no_energy_to_kids',
    { data: 'no' },
    '"no"',
  ],
];

test.each(QUESTIONS)(
  '%s: logs its event, saves the answer under its step and moves on',
  async (_, Step, currentStep, presses, event, properties, value) => {
    const { answers, current } = await openStep(Step, { nextScreen: 'Next', currentStep, TOTAL_STEPS: 6 });
    await press(...presses);
    expect(mockTrack.mock.calls).toEqual([[event, properties]]);
    expect(answers()).toEqual([[String(currentStep), value]]);
    expect(current()).toBe('Next');
  },
);

test('in Russian the areas answer holds the Russian texts', async () => {
  await act(() => changeLanguage('ru'));
  try {
    const { answers } = await openStep(OnboardingScreen4, { nextScreen: 'Next', currentStep: 2, TOTAL_STEPS: 6 });
    await press('area-5', 'area-2', 'onboarding-areas-continue');
    expect(answers()).toEqual([['2', '["Гигиена и здоровье","Доверительные отношения"]']]);
  } finally {
    await act(() => changeLanguage('en'));
  }
});

test('without a step number the event is logged and nothing is saved; without nextScreen the step stays', async () => {
  const { answers, current } = await openStep(OnboardingScreen5, {});
  await press('onboarding-cant-hear-no');
  expect(mockTrack).toHaveBeenCalledWith('question__kids_cant_hear_me', { data: 'no' });
  expect(answers()).toEqual([]);
  expect(current()).toBe('Step');
});

/** One case for each question screen. */
const EACH_QUESTION = QUESTIONS.filter(
  ([, Step], index) => QUESTIONS.findIndex(([, other]) => other === Step) === index,
);

test.each(EACH_QUESTION)(
  'with the network down, %s moves on at once and shows nothing',
  async (_, Step, currentStep, presses) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    alert.mockClear();
    const down = Object.fromEntries(
      [1, 2, 3, 5].map((n) => [`PUT /members/me/meta/onboarding_answer_${n}`, () => new Promise<never>(() => {})]),
    );
    const { current } = await openStep(Step, { nextScreen: 'Next', currentStep, TOTAL_STEPS: 6 }, down);
    await press(...presses);
    expect(current()).toBe('Next');
    expect(alert).not.toHaveBeenCalled();
  },
);

test.each([
  ['the voice page', OnboardingVoiceScreen, 4, 'onboarding-voice-continue', []],
  ['the last page', OnboardingScreen6, 6, 'onboarding-plan-continue', [['onboarding_finished', undefined]]],
])(
  '%s sends no answer, logs only the end of the onboarding, and moves on',
  async (_, Step, currentStep, button, logged) => {
    const { answers, current } = await openStep(Step, { nextScreen: 'Next', currentStep, TOTAL_STEPS: 6 });
    expect(screen.getByTestId(`progress-step-${currentStep}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    await press(button);
    expect(mockTrack.mock.calls).toEqual(logged);
    expect(answers()).toEqual([]);
    expect(current()).toBe('Next');
  },
);
