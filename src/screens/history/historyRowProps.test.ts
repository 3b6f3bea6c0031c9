import type { HistoryEntry } from '../../services/history';
import { Images } from '../../theme';
import { dayHeading, opensDay } from './dayHeading';
import { GROUP_PICTURE } from './historyPictures';
import { historyRowProps } from './historyRowProps';

process.env.TZ = 'Europe/London';
const NOW = Date.UTC(2024, 2, 14, 12);
const t = (key: string) =>
  ({ 'common.today': 'Today', 'common.yesterday': 'Yesterday', 'common.group': 'Joint' })[key] ?? key;

describe('day headers', () => {
  test.each([
    ['14.03.2024', 'Today'],
    ['13.03.2024', 'Yesterday'],
    ['11.03.2024', '11.03.2024'],
  ])('%s is headed %p', (date, heading) => {
    expect(dayHeading(date, NOW, t)).toBe(heading);
  });

  test('only the first entry of each day opens it', () => {
    const days = ['14.03.2024', '14.03.2024', '13.03.2024', '11.03.2024', '11.03.2024'].map((date) => ({ date }));
    expect(days.map((_, index) => opensDay(days, index))).toEqual([true, false, true, true, false]);
  });
});

const base = {
  logId: 7,
  date: '14.03.2024',
  type: 'task',
  status: 'complete',
  cancelable: true,
  group: false,
  member: { id: 3, name: 'Mia', pathAvatar: 'http://files/mia.png' },
  relatedMembers: [],
  comment: '',
  object: {
    id: 1,
    title: 'Make the bed',
    rewardOff: 5,
    libTask: null,
    pathIcon: null,
    achievement: null,
    member: null,
  },
} as unknown as HistoryEntry;
const make = (fields: Partial<HistoryEntry>, object: Partial<HistoryEntry['object']> = {}) =>
  ({ ...base, ...fields, object: { ...base.object, ...object } }) as HistoryEntry;
const stars = (cookies: number) => (cookies >= 30 ? 3 : cookies >= 15 ? 2 : cookies >= 6 ? 1 : 0);
const propsOf = (entry: HistoryEntry, isAdmin = true) =>
  historyRowProps(entry, { isAdmin, getStars: stars, t, returnTaskIcon: 42 });

describe('row props', () => {
  test('a joint task shows the group picture, not filling its box, under "Joint"', () => {
    expect(propsOf(make({ group: true }))).toMatchObject({ image: GROUP_PICTURE, imageFullSize: false, name: 'Joint' });
    expect(propsOf(base)).toMatchObject({ image: 'http://files/mia.png', imageFullSize: true, name: 'Mia' });
  });

  test.each([
    ['son', Images.avatarManEmpty],
    ['daughter', Images.avatarWomanEmpty],
    ['grandmother', Images.avatarWomanEmpty],
  ])('a %s who has built no avatar shows the empty avatar of that gender', (typeMember, picture) => {
    const member = { id: 4, name: 'Leo', pathAvatar: null, typeMember } as HistoryEntry['member'];
    expect(propsOf(make({ member })).image).toBe(picture);
  });

  test.each([
    [5, 1],
    [16, 2],
    [30, 3],
  ])('a reward of %i cookies shows %i stars, never fewer than one', (rewardOff, expected) => {
    expect(propsOf(make({}, { rewardOff })).taskDifficult).toBe(expected);
  });

  test.each([
    [{ crystalsPoints: 12, costOff: 250 }, 12],
    [{ crystalsPoints: 0, costOff: 250 }, 250],
    [{ costOff: 500 }, 500],
  ])('crystals %p show %i', (object, crystals) => {
    expect(propsOf(make({ type: 'prize' }, object)).taskCrystalsPoints).toBe(crystals);
  });

  test.each([
    ['event', { giftImage: Images.prizeEvent, giftIcon: Images.prizeEventYellow }],
    ['gift', { giftImage: Images.prizeGift, giftIcon: Images.prizeGiftYellow }],
  ])('a prize for %p without picture shows the base pictures', (typePrize, pictures) => {
    expect(propsOf(make({ type: 'prize', status: 'ordered' }, { typePrize }))).toMatchObject({
      ...pictures,
      hasGift: false,
      isHistoryPrize: true,
    });
  });

  test.each([
    ['a helper with an avatar', '/uploads/leo.png', 'http://localhost:8080/uploads/leo.png'],
    ['a helper without one', null, undefined],
  ])('%s', (_name, pathAvatar, helperImage) => {
    const props = propsOf(
      make({ relatedMembers: [{ id: 4, name: 'Leo', pathAvatar }] as HistoryEntry['relatedMembers'] }),
    );
    expect(props.helper).toMatchObject({ name: 'Leo' });
    expect(props.helperImage).toBe(helperImage);
  });

  test.each<[string, Partial<HistoryEntry>, boolean, boolean]>([
    ['an admin on a done task', {}, true, true],
    ['a member who is no admin', {}, false, false],
    ['an admin on a task no longer cancelable', { cancelable: false }, true, false],
    ['an admin on a prize', { type: 'prize', status: 'ordered' }, true, false],
  ])('the cancel button: %s', (_name, fields, isAdmin, shown) => {
    expect(propsOf(make(fields), isAdmin).taskActions).toBe(shown);
  });
});
