import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { api } from '../../services/api';
import { setupStore } from '../../store/createAppStore';
import { setToken } from '../../store/user';
import { deferred, settle, stubFetch, type StubAnswer } from '../../test-utils/fetchStub';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { ChooseDifficulty } from './ChooseDifficulty';

const BALANCE = { 'task-reward-1-stars': 5, 'task-reward-2-stars': 15, 'task-reward-3-stars': 30 };

let store: ReturnType<typeof setupStore>;
afterEach(async () => {
  store.dispatch(api.util.resetApiState());
  await settle();
});

/** The picker in a form that keeps the reward, as the task form does. */
function Form({ start, onReward }: { start: number; onReward?: (reward: number) => void }) {
  const [reward, setReward] = useState(start);
  return (
    <ChooseDifficulty
      rewardOff={reward}
      setRewardOff={(next) => {
        onReward?.(next);
        setReward(next);
      }}
      testID="task-difficulty"
    />
  );
}

const draw = async (start: number, balance: StubAnswer | Promise<StubAnswer> = { body: BALANCE }) => {
  stubFetch({ 'GET /family/group-settings/balance': () => balance });
  store = setupStore();
  store.dispatch(setToken('token'));
  const onReward = jest.fn();
  renderWithStore(<Form start={start} onReward={onReward} />, { store });
  await act(settle);
  return onReward;
};

const litStars = () => [1, 2, 3].filter((n) => screen.queryByTestId(`task-difficulty--star.${n}--active`)).length;

test.each([
  [4, 0],
  [5, 1],
  [14, 1],
  [15, 2],
  [29, 2],
  [30, 3],
  [120, 3],
])('with the thresholds 5, 15 and 30 a reward of %i lights %i stars', async (reward, stars) => {
  await draw(reward);
  expect(litStars()).toBe(stars);
  expect(screen.getByTestId('task-difficulty--counter--title')).toHaveTextContent(String(reward));
});

test('star 2 sets the reward to its threshold and the stars follow the counter', async () => {
  const onReward = await draw(4);
  fireEvent.press(screen.getByTestId('task-difficulty--star.2--inactive'));
  expect(onReward).toHaveBeenLastCalledWith(15);
  expect(litStars()).toBe(2);
  expect(screen.getByTestId('task-difficulty--counter--title')).toHaveTextContent('15');

  fireEvent.press(screen.getByTestId('task-difficulty--counter--minus'));
  expect(onReward).toHaveBeenLastCalledWith(14);
  expect(litStars()).toBe(1);
});

test('before the thresholds arrive a star leaves the reward as it was', async () => {
  const answer = deferred<StubAnswer>();
  const onReward = await draw(12, answer.promise);
  fireEvent.press(screen.getByTestId('task-difficulty--star.3--inactive'));
  expect(onReward).not.toHaveBeenCalled();
  expect(screen.getByTestId('task-difficulty--counter--title')).toHaveTextContent('12');

  answer.resolve({ body: BALANCE });
  await waitFor(() => expect(litStars()).toBe(1));
});
