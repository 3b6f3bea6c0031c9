/*
 * Checks the road map from its numbers up to the rendered component. The first groups call the
 * geometry and pointer functions directly and compare them with worked values for given windows
 * and families. The last group mounts the map with a signed-in Mia and a stubbed family, then
 * reads the props handed to each pointer, the goal's test id and the requests made.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { setToken, setUserData } from '../../../store/user';
import { Images } from '../../../theme';
import { stubFetch } from '../../../test-utils/fetchStub';
import { renderScreens } from '../../../test-utils/renderScreens';
import { settled } from '../../../test-utils/settled';
import { MainScreenMap, type MainScreenMapProps } from './MainScreenMap';
import { MAP_CONFIG } from './mapConfig';
import { MemberPointer } from './MemberPointer';
import { pointerList } from './pointerList';
import { goalPoint, pointAtWaypoints, roadLength, strokeDashOffset } from './roadMeasure';
import { settingsMap } from './useSettingsMap';

jest.useFakeTimers({ doNotFake: ['setImmediate'] });

const PICTURE = { width: 1080, height: 2070 };

describe('the map areas', () => {
  // At 400 points the road box takes 0.7 of the window, 280, and the map is 280 / 0.63 = 444.4
  // wide, so (400 - 444.4) / 2 = -22.2 is cut at each side. At 600, past the limit of 500, the map
  // equals the window and the road box takes 0.63 of it, 378, starting at (600 - 378) / 2 = 111.
  test.each([
    [400, 280, 444.4, -22.2, 60],
    [600, 378, 600, 0, 111],
  ])('a window %i points wide: road box %f, map %f cut by %f at each side', (width, road, map, offset, roadX) => {
    const areas = settingsMap(width, 844, PICTURE);
    expect(areas.widthPathArea).toBeCloseTo(road, 1);
    expect(areas.widthMapArea).toBeCloseTo(map, 1);
    expect(areas.offsetMapAreaX).toBeCloseTo(offset, 1);
    expect(areas.offsetPathAreaX).toBeCloseTo(roadX, 1);
    // Points per picture pixel; the same factor must scale the height, or the picture would be
    // distorted.
    const k = areas.widthMapArea / 1080;
    expect(areas.kScaling).toBeCloseTo(k, 6);
    expect(areas.heightMapArea).toBeCloseTo(k * 2070, 6);
    // The road box, as wide as its area, ends at the area's bottom; above it the picture's top margin.
    expect(areas.heightPathArea).toBeCloseTo((areas.widthPathArea * 310) / 282 + 570 * k, 6);
  });
});

describe('the road', () => {
  const L = roadLength();

  // The offset is -L * (1 - waypoints / 200), so 100 gives half the length. Values outside 0 to
  // 200 are held at the ends: 250 acts like 200 and -5 like 0.
  test.each([
    [0, -L],
    [100, -L / 2],
    [200, 0],
    [250, 0],
    [-5, -L],
  ])('the stroke for %i waypoints has the dash offset %f', (progress, offset) => {
    expect(strokeDashOffset(progress)).toBeCloseTo(offset, 5);
  });

  test('waypoints run from the lower end at 0 to the goal at 200 and beyond', () => {
    expect(Number.isInteger(L)).toBe(true);
    expect(goalPoint()).toMatchObject({ x: 227.5, y: 8 });
    expect(pointAtWaypoints(200)).toMatchObject({ x: 227.5, y: 8 });
    // Waypoints past 200 stay on the goal, which matters because spacing the pointers can push one
    // to 201 or more.
    expect(pointAtWaypoints(260)).toMatchObject({ x: 227.5, y: 8 });
    expect(pointAtWaypoints(0).x).toBeCloseTo(160, 0);
    expect(pointAtWaypoints(-10).y).toBeCloseTo(218.2, 1);
  });

  test.each([320, 390, 600])(
    'on a window %i points wide a member at the start of the road stands above the forest strip',
    (width) => {
      const areas = settingsMap(width, 844, PICTURE);
      // The unit and the road's top are computed as the map component does it, so a change there
      // has to be followed here.
      const unit = areas.widthPathArea / MAP_CONFIG.path.viewBoxWidth;
      const roadTop = areas.heightPathArea - MAP_CONFIG.path.viewBoxHeight * unit;
      const pointerFoot = roadTop + pointAtWaypoints(0).y * unit;
      // y grows downwards, so a smaller value is higher up. The forest is drawn over the pointers
      // and would hide one standing lower than its upper edge.
      expect(pointerFoot).toBeLessThan(areas.heightPathArea * MAP_CONFIG.forestTop);
    },
  );
});

type Fixture = { id: number; waypoints?: number; pathAvatar?: string | null };
/**
 * Leaving out waypoints yields no data at all rather than 0, which is how a member without a game
 * status is told apart from one at the start.
 */
const members = (list: Fixture[]) =>
  list.map(({ id, waypoints, pathAvatar = null }) => ({
    id,
    pathAvatar,
    data:
      waypoints === undefined
        ? undefined
        : { mvpGameStatus: { waypoints, cookiesAmount: 0, stopped: false, location: '' } },
  }));
const PICTURES = { isEndPath: false, castle: 'castle', paw: 'paw' };

describe('the pointers', () => {
  // For 0, 0 and 1 the second is moved to 2, and the third, now behind it, to 4: each gap is
  // measured from the place already corrected. The member without a status sorts as 0 but is
  // skipped as a neighbour, so the one at 1 keeps its place although the gap is under 2.
  test.each<[string, Fixture[], [number, number][]]>([
    [
      'two at 0 and one at 1',
      [
        { id: 1, waypoints: 0 },
        { id: 2, waypoints: 0 },
        { id: 3, waypoints: 1 },
      ],
      [
        [1, 0],
        [2, 2],
        [3, 4],
      ],
    ],
    [
      '199 and 200',
      [
        { id: 1, waypoints: 200 },
        { id: 2, waypoints: 199 },
      ],
      [
        [2, 199],
        [1, 201],
      ],
    ],
    [
      'one without a game status, who pushes nobody,',
      [{ id: 1, waypoints: 1 }, { id: 2 }],
      [
        [2, 0],
        [1, 1],
      ],
    ],
    [
      'far apart',
      [
        { id: 1, waypoints: 40 },
        { id: 2, waypoints: 10 },
      ],
      [
        [2, 10],
        [1, 40],
      ],
    ],
  ])('%s stand spaced up the road', (_, family, places) => {
    // Without an own id nobody is moved to the end, so the result shows the plain order up the
    // road.
    const list = pointerList(members(family), undefined, PICTURES);
    expect(list.map(({ id, waypoints }) => [id, waypoints])).toEqual(places);
  });

  test('the own pointer comes last at full size; the others are half size and drop in 200 ms apart', () => {
    const family = members([
      { id: 3, waypoints: 0 },
      { id: 1, waypoints: 40, pathAvatar: 'anna.png' },
      { id: 4, waypoints: 10 },
    ]);
    // Sorted up the road the ids are 3, 4, 1. Taking 3 out to the end leaves 4 and 1 at positions
    // 0 and 1, hence delays of 200 and 400, while the own pointer does not wait.
    expect(pointerList(family, 3, PICTURES)).toEqual([
      { id: 4, waypoints: 10, small: true, delay: 200, img: 'paw' },
      { id: 1, waypoints: 40, small: true, delay: 400, img: 'anna.png' },
      { id: 3, waypoints: 0, small: false, delay: 0, img: 'paw' },
    ]);
    expect(pointerList(family, 3, { ...PICTURES, isEndPath: true }).at(-1)?.img).toBe('castle');
  });

  test('the cached list is left as it was', () => {
    const family = members([
      { id: 1, waypoints: 0 },
      { id: 2, waypoints: 0 },
    ]);
    // A deep copy is needed, since comparing the list with itself would pass whatever happened.
    // The two members at 0 force a move to 2, so a write into the input would show up here.
    const copy = JSON.parse(JSON.stringify(family));
    pointerList(family, 1, PICTURES);
    expect(family).toEqual(copy);
  });
});

describe('MainScreenMap', () => {
  const FAMILY = [
    { id: 1, name: 'Anna', pathAvatar: '/files/anna.png', data: { mvpGameStatus: { waypoints: 40 } } },
    { id: 3, name: 'Mia', pathAvatar: null, data: { mvpGameStatus: { waypoints: 25 } } },
  ];

  async function renderMap(props: MainScreenMapProps) {
    const backend = stubFetch({
      'GET /members/me': { body: FAMILY[1] },
      'GET /members': { body: FAMILY },
    });
    const Map = () => <MainScreenMap {...props} />;
    const view = renderScreens({ Map, Other: () => <View /> }, [{ name: 'Map' }]);
    // The members query is skipped until the user is signed in, so these dispatches after mounting
    // are what start it.
    view.store.dispatch(setToken('token'));
    view.store.dispatch(setUserData({ id: 3, typeMember: 'daughter', isAdmin: false }));
    await settled();
    const pointers = () => screen.UNSAFE_queryAllByType(MemberPointer.type).map(({ props: p }) => p);
    return { ...view, backend, pointers };
  }

  test("draws every member's pointer, Mia's own on top, and the castle at the goal", async () => {
    const { pointers } = await renderMap({ progressValue: 25 });
    expect(pointers().map(({ waypoints, small, delay, img }) => ({ waypoints, small, delay, img }))).toEqual([
      { waypoints: 40, small: true, delay: 200, img: expect.stringContaining('anna.png') },
      { waypoints: 25, small: false, delay: 0, img: Images.paw },
    ]);
    expect(screen.getByTestId('finish-castle')).toBeOnTheScreen();
  });

  test.each<[string, MainScreenMapProps, object[]]>([
    [
      'a journey shows the own member alone, standing',
      { type: 'portal', progressValue: 120, typeCastle: 'tree' },
      [{ waypoints: 120, animate: false, img: Images.paw }],
    ],
    ['no pointer shows none', { type: 'portal', noPointer: true }, []],
  ])('%s', async (_, props, shown) => {
    const { pointers, backend } = await renderMap(props);
    expect(pointers()).toEqual(shown.map((fields) => expect.objectContaining(fields)));
    // The journey's pointer needs only the own member, so the family list must not be requested.
    expect(backend.count('GET /members')).toBe(0);
  });

  test('a goal the map does not know draws none', async () => {
    await renderMap({ typeCastle: 'moon' });
    // The pattern matches the test id of any goal, so a fallback picture would fail too.
    expect(screen.queryByTestId(/^finish-/)).toBeNull();
  });

  test('a press anywhere on the map reports it', async () => {
    const onPressPointer = jest.fn();
    // isEndPath keeps its default of false, so the map reports a press even from a member still on
    // the road and leaves the decision to its parent.
    await renderMap({ onPressPointer });
    fireEvent.press(screen.getByTestId('main-screen-map'));
    expect(onPressPointer).toHaveBeenCalledTimes(1);
    expect(onPressPointer).toHaveBeenCalledWith();
  });
});
