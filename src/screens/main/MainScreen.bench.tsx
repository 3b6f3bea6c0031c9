/*
 * Counts how often the parts of the main screen draw, first on opening and then after one member
 * moves, and fails if the move redraws more than it must. The parts are replaced by counting
 * wrappers through module mocks, and the screen is required afterwards so that it picks the
 * wrappers up. roadUpdate runs the scenario and returns both sets of counts, which the test prints
 * and checks for a small and a large family.
 */
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { api } from '../../services/api';
import { setToken, setUserData } from '../../store/user';
import { stubFetch } from '../../test-utils/fetchStub';
import { renderScreens } from '../../test-utils/renderScreens';
import { settled } from '../../test-utils/settled';
import { setupTranslations } from '../../translations/setupTranslations';
import { roadMeasurements } from './map/roadMeasure';

/** Drawings of each counted part since the last reset; pointers by their waypoints' member. */
const mockDrawn = new Map<string, number>();
/**
 * Used as a profiler's onRender, which passes the id first; the other arguments are ignored. The
 * "mock" prefix on these names matters: Jest lifts the mock factories above the other code and
 * lets them refer to outside variables only when they are named so.
 */
const mockCount = (name: string) => mockDrawn.set(name, (mockDrawn.get(name) ?? 0) + 1);

/**
 * Wraps a memoised or plain component so that each drawing of it, its own updates included, is counted under
 * `name(props)`: a profiler reports every commit in which the component or a part of it drew.
 */
function mockCounted<P extends object>(
  actual: ComponentType<P> | { type: ComponentType<P> },
  name: (props: P) => string,
) {
  const { memo, forwardRef, Profiler } = jest.requireActual('react');
  // A memoised component is an object with the drawn component under `type`. That inner one is
  // wrapped and then memoised again outside the profiler, so a drawing skipped for unchanged props
  // is not counted.
  const Inner = ('type' in actual ? actual.type : actual) as ComponentType<P>;
  const counted = forwardRef(function Counted(props: P, ref: unknown) {
    return (
      <Profiler id={name(props)} onRender={mockCount}>
        <Inner {...props} ref={ref} />
      </Profiler>
    );
  });
  return 'type' in actual ? memo(counted) : counted;
}

jest.mock('./map/MainScreenMap', () => {
  const actual = jest.requireActual('./map/MainScreenMap');
  return { ...actual, MainScreenMap: mockCounted(actual.MainScreenMap, () => 'MainScreenMap') };
});
jest.mock('./map/MemberPointer', () => {
  const actual = jest.requireActual('./map/MemberPointer');
  return {
    MemberPointer: mockCounted(
      actual.MemberPointer,
      (props: { img?: unknown }) => `MemberPointer ${String(props.img)}`,
    ),
  };
});
jest.mock('./band/RoadLayer', () => {
  const actual = jest.requireActual('./band/RoadLayer');
  const { memo } = jest.requireActual('react');
  // The layer is memoised around a forwarded reference; count inside both.
  return {
    ...actual,
    RoadLayer: memo(mockCounted(actual.RoadLayer.type, (props: { index: number }) => `RoadLayer ${props.index}`)),
  };
});
jest.mock('./band/FlyingCrystal', () => {
  const actual = jest.requireActual('./band/FlyingCrystal');
  return { FlyingCrystal: mockCounted(actual.FlyingCrystal, () => 'FlyingCrystal') };
});
jest.mock('../../components/spine/ZTSpine', () => {
  const actual = jest.requireActual('../../components/spine/ZTSpine');
  return { ...actual, ZTSpine: mockCounted(actual.ZTSpine, () => 'ZTSpine') };
});
jest.mock('./HeaderContainer', () => {
  const actual = jest.requireActual('./HeaderContainer');
  return { HeaderContainer: mockCounted(actual.HeaderContainer, () => 'HeaderContainer') };
});
jest.mock('./FooterContainer', () => {
  const actual = jest.requireActual('./FooterContainer');
  return { FooterContainer: mockCounted(actual.FooterContainer, () => 'FooterContainer') };
});

// The screen is required after the mocks are in place.
const { MainScreen } = jest.requireActual('./MainScreen') as typeof import('./MainScreen');

jest.useFakeTimers({ doNotFake: ['setImmediate', 'performance'] });
beforeAll(() => setupTranslations());

const member = (id: number, waypoints: number) => ({
  id,
  name: `Member ${id}`,
  pathAvatar: `/files/avatar-${id}.png`,
  balanceOff: 0,
  data: { mvpGameStatus: { waypoints, cookiesAmount: 10, stopped: false, location: 'road' } },
});

/** A family of `size` spread along the road, Mia (id 3) among them; one road update moves member 1 a little. */
async function roadUpdate(size: number) {
  // Spreads the waypoints evenly from 0: a family of 4 stands at 0, 48, 95 and 143, one of 40
  // starts 0, 5, 10, 14. Member 1 can therefore go from 0 to 1 without reaching member 2. The size
  // must be at least 3, because the signed-in member is family[2].
  const family = Array.from({ length: size }, (_, n) => member(n + 1, Math.round((n * 190) / size)));
  let list = family;
  stubFetch({
    'GET /members/me': { body: family[2] },
    'GET /members': () => ({ body: list }),
  });
  // Starts on the other screen so that the token and the member are in the store before Main
  // mounts; its first drawing is then that of a signed-in member.
  const view = renderScreens({ Main: MainScreen, Other: () => <View /> }, [{ name: 'Other' }]);
  act(() => {
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
  });
  act(() => view.navigation.navigate('Main'));
  await settled();
  // Copies the counts before clearing them, because the map is shared and goes on counting during
  // the update.
  const first = new Map(mockDrawn);
  mockDrawn.clear();

  // Member 1 moves one waypoint up the road, keeping its place among the others.
  list = family.map((entry) => (entry.id === 1 ? member(1, entry.data.mvpGameStatus.waypoints + 1) : entry));
  act(() => {
    // Marks the cached members as out of date, which makes the mounted screen's query fetch them
    // again and receive the moved member.
    view.store.dispatch(api.util.invalidateTags(['Members']));
  });
  await settled();
  const again = new Map(mockDrawn);
  mockDrawn.clear();
  view.unmount();
  return { first, again };
}

/**
 * Adds up the names that begin with the prefix, since some parts are counted per instance:
 * "RoadLayer 0" drawn once and "RoadLayer 1" drawn twice give 3 for "RoadLayer".
 */
const drawn = (counts: Map<string, number>, prefix: string) =>
  [...counts].filter(([name]) => name.startsWith(prefix)).reduce((sum, [, count]) => sum + count, 0);

test.each([4, 40])('a road update in a family of %i draws the moved pointer and the map only', async (size) => {
  const { first, again } = await roadUpdate(size);
  const report = (counts: Map<string, number>) =>
    ['MainScreenMap', 'MemberPointer', 'RoadLayer', 'FlyingCrystal', 'ZTSpine', 'HeaderContainer', 'FooterContainer']
      .map((part) => `${part} ${drawn(counts, part)}`)
      .join(', ');
  console.log(
    [
      `family of ${size}`,
      `  first drawing: ${report(first)}`,
      `  one road update: ${report(again)}`,
      `  road measured ${roadMeasurements()} time(s) in this process (bar: 1)`,
    ].join('\n'),
  );
  expect(drawn(again, 'MainScreenMap')).toBe(1);
  // Comparing the whole list, not a sum, shows that the one pointer drawn is member 1's and that
  // no other was, whether the family has 4 or 40.
  expect([...again].filter(([name]) => name.startsWith('MemberPointer'))).toEqual([
    ['MemberPointer http://localhost:8080/files/avatar-1.png', 1],
  ]);
  // The part's name is put into both strings so that a failure says which part was drawn.
  for (const part of ['RoadLayer', 'FlyingCrystal', 'ZTSpine', 'HeaderContainer', 'FooterContainer'])
    expect(`${part} ${drawn(again, part)}`).toBe(`${part} 0`);
  // Both family sizes run in the same process, so 1 after the second run means that the
  // measurement was reused across screens, not merely across updates.
  expect(roadMeasurements()).toBe(1);
});
