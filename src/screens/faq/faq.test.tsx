import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, View } from 'react-native';

import { FAILED_READS, failingRoute } from '../../test-utils/failedReads';
import { stubFetch } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { setupTranslations } from '../../translations/setupTranslations';
import { ListFaq } from './ListFaq';
import { ListFaqCategories } from './ListFaqCategories';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });
beforeAll(() => setupTranslations());

const entry = (category: string, title: string) => ({ category, title, text: `Answer to ${title}` });
const FAQ = [
  entry('how_play', 'Cookies'),
  entry('why_play', 'Why'),
  entry('how_play', 'Tasks'),
  entry('devices', 'One phone'),
  entry('billing', 'Prices'),
  entry('how_play', 'Crystals'),
  entry('how_play', 'Prizes'),
];

const Blank = () => <View />;
const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await pass(0);
};

async function open(opened: { name: string; params?: object }) {
  stubFetch({ 'GET /faqs': { body: FAQ } });
  const view = renderScreens({ ListFaqCategories, ListFaq, TutorialMain: Blank }, [opened]);
  await pass(100);
  return view;
}

test('the categories come once each in the order they appear, every unknown one as its own "Other"', async () => {
  const { navigation } = await open({ name: 'ListFaqCategories' });
  expect(screen.getAllByTestId(/^faq-category-\d$/)).toHaveLength(4);
  for (const [index, label] of ['How to play it?', 'Why play Brindole?', 'Other', 'Other'].entries()) {
    expect(screen.getByTestId(`faq-category-${index}`)).toHaveTextContent(label);
  }
  await press('faq-category-3');
  expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ListFaq', params: { faqCategoryId: 'billing' } });
  expect(screen.getByText('Prices')).toBeOnTheScreen();
  expect(screen.queryByText('One phone')).toBeNull();
});

test('"Get trained" opens the tutorial, which comes back to the categories', async () => {
  const { navigation } = await open({ name: 'ListFaqCategories' });
  await press('faq-get-trained');
  expect(navigation.getCurrentRoute()).toMatchObject({
    name: 'TutorialMain',
    params: { nextScreen: 'ListFaqCategories' },
  });
});

test('one answer is open at a time, a tap closes it, and an opened entry comes to the top 200 ms later', async () => {
  const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
  await open({ name: 'ListFaq', params: { faqCategoryId: 'how_play' } });
  expect(screen.queryByTestId(/^faq-answer-/)).toBeNull();

  await press('faq-entry-1');
  expect(screen.getByTestId('faq-answer-1')).toHaveTextContent('Answer to Tasks');
  expect(screen.getByTestId('faq-arrow-1')).toHaveStyle({ transform: [{ rotate: '-90deg' }] });
  expect(screen.getByTestId('faq-arrow-3')).toHaveStyle({ transform: [{ rotate: '90deg' }] });
  await pass(200);
  scrolls.mockClear();

  await press('faq-entry-3');
  expect(screen.queryByTestId('faq-answer-1')).toBeNull();
  expect(screen.getByTestId('faq-answer-3')).toHaveTextContent('Answer to Prizes');
  await pass(199);
  expect(scrolls).not.toHaveBeenCalled();
  await pass(1);
  expect(scrolls).toHaveBeenCalledWith({ index: 3, animated: true, viewOffset: 16 });

  await press('faq-entry-3');
  expect(screen.queryByTestId(/^faq-answer-/)).toBeNull();
  scrolls.mockRestore();
});

test.each(FAILED_READS)(
  'the questions met with %s: the failure shows, and "Try again" brings them',
  async (_, failed) => {
    const faq = failingRoute(failed, { body: FAQ });
    stubFetch({ 'GET /faqs': faq.route });
    renderScreens({ ListFaqCategories, ListFaq, TutorialMain: Blank }, [{ name: 'ListFaqCategories' }]);
    await pass(100);
    expect(screen.getByTestId('load-failed')).toBeOnTheScreen();
    expect(screen.getByTestId('faq-get-trained')).toBeOnTheScreen();

    faq.recover();
    await pass(600);
    await press('load-failed-retry');
    await pass(100);
    expect(screen.getAllByTestId(/^faq-category-\d$/)).toHaveLength(4);
  },
);
