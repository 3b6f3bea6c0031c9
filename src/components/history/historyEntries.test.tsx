/*
 * Renders the history card and the finished-event card in a tree with a chosen login, then checks
 * what is drawn and which callbacks fire. The compliment tests go from who gets the form, through
 * its text rules, to the lock on Send and the ways it opens again. The later groups cover the
 * status line, the helper, the prize, the pictures and the event's outcome. Lookups go by
 * translated text, picture source or component props, so the translations are set up before any
 * test runs.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';

import { ZTProgress } from '../progress/ZTProgress';
import { picturesOf, renderInTree, styleOf, treeTheme } from '../../test-utils/kitQueries';
import { setupTranslations } from '../../translations';
import { ZTHistoryEvent, type HistoryEventItem } from './ZTHistoryEvent';
import { ZTHistoryItemNew, type ZTHistoryItemNewProps } from './ZTHistoryItemNew';
import type { HistoryEntryFacts } from './historyStatus';

setupTranslations();
const { Icons, Images } = treeTheme;
/**
 * The ids matter as much as the admin flags: 1 and 2 are compared with the member ids of the
 * entries below to tell one's own task from another member's.
 */
const ADMIN = { id: 1, typeMember: 'father', isAdmin: true };
const CHILD = { id: 2, typeMember: 'son', isAdmin: false };
/**
 * The empty comment stands for a task not yet complimented, so by default an admin gets the form
 * for this entry.
 */
const doneTask: HistoryEntryFacts = { type: 'task', status: 'complete', member: { id: 2 }, comment: '' };
const chosenPrize: HistoryEntryFacts = { type: 'prize', status: 'new', member: { id: 2 } };

/**
 * The props are spread last, so a test can replace the default name and title. The viewer goes
 * into the store, because the card reads the admin flag and id from there and not from its props.
 */
const draw = (props: ZTHistoryItemNewProps, viewer: typeof ADMIN = ADMIN) =>
  renderInTree(<ZTHistoryItemNew name="Masha" taskTitle="Feed the cat" {...props} />, {
    user: { token: '', selectedPetId: 'fox', data: viewer },
  });

describe('ZTHistoryItemNew: the compliment', () => {
  // The first row is the base case that shows the form, and the joint task shows it too. The other
  // rows each break a condition of mayCompliment: own task, not a task, already commented, not an
  // admin.
  test.each<[string, HistoryEntryFacts | undefined, boolean, typeof ADMIN, boolean]>([
    ["an admin on another member's task", doneTask, true, ADMIN, true],
    ['an admin on a joint task', { ...doneTask, member: null }, true, ADMIN, true],
    ['an admin on his own task', { ...doneTask, member: { id: 1 } }, true, ADMIN, false],
    ['an admin on a prize', chosenPrize, false, ADMIN, false],
    ['an admin on a task with a comment', { ...doneTask, comment: 'Well done' }, true, ADMIN, false],
    ['a member who is not an admin', doneTask, true, CHILD, false],
  ])('%s', (_case, payload, isHistoryTask, viewer, shown) => {
    draw({ payload, isHistoryTask, isHistoryPrize: !isHistoryTask }, viewer);
    // Matching component nodes by both their text and the primary type counts the button itself.
    // Host nodes have a string type and are skipped, so one button isn't counted several times.
    const complimentButtons = screen.root.findAll(
      (node) => typeof node.type !== 'string' && node.props.children === 'Compliment' && node.props.type === 'primary',
    );
    expect(complimentButtons).toHaveLength(shown ? 1 : 0);
  });

  // Presses the button that opens the form and returns its native text field. The find call throws
  // unless exactly one node matches, so a missing field fails the test right here.
  const openForm = () => {
    fireEvent.press(screen.getByText('Compliment'));
    return screen.root.find((node) => String(node.type) === 'TextInput');
  };
  const sendButton = () => screen.getByText('Send');

  test('spaces alone leave Send disabled; the field takes 140 characters and refuses the 141st', async () => {
    // userEvent waits on timers between keystrokes, so the typing below needs a running clock.
    jest.useRealTimers();
    const onPressSendCompliment = jest.fn();
    draw({ payload: doneTask, isHistoryTask: true, onPressSendCompliment });
    const field = openForm();
    fireEvent.changeText(field, '   ');
    fireEvent.press(sendButton());
    expect(onPressSendCompliment).not.toHaveBeenCalled();
    // userEvent.type adds to what the field already holds. Without this reset the three spaces
    // would take up part of the 140 characters and the expected value would not match.
    fireEvent.changeText(field, '');
    await userEvent.type(field, 'a'.repeat(141));
    expect(field.props.value).toBe('a'.repeat(140));
  });

  test('the left button closes the form and empties it', () => {
    draw({ payload: doneTask, isHistoryTask: true });
    fireEvent.changeText(openForm(), 'Great job');
    // This button is found by its picture, and the string-type check leaves out host nodes.
    const drop = screen.root.find((node) => typeof node.type !== 'string' && node.props.left === Images.refresh);
    fireEvent.press(drop);
    expect(screen.queryByDisplayValue('Great job')).toBeNull();
    // Opening the form again shows that the text was really dropped, not just hidden along with
    // the field.
    expect(openForm().props.value).toBe('');
  });

  describe('the send lock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Moving the clock on by a second shows that a blocked press is held by the lasting lock and
    // not by some brief guard against double taps. While Send is locked its label may be gone, so
    // the press then goes to the first disabled node.
    const pressSendLater = () => {
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.queryByText('Send') ?? screen.root.findAll((node) => node.props.disabled === true)[0]);
    };

    test('a second press long after the first sends nothing, until the entry comes back with its comment', () => {
      // This mock returns undefined, not a promise, so the form has no result to wait for and the
      // lock stays on through both later presses.
      const onPressSendCompliment = jest.fn();
      const { rerender } = draw({ payload: doneTask, isHistoryTask: true, onPressSendCompliment });
      fireEvent.changeText(openForm(), 'Great job');
      fireEvent.press(sendButton());
      pressSendLater();
      pressSendLater();
      expect(onPressSendCompliment.mock.calls).toEqual([['Great job']]);
      // Imitates the entry coming back with its comment: mayCompliment turns false, the form is
      // removed and the text moves to the bubble.
      rerender(
        <ZTHistoryItemNew
          name="Masha"
          isHistoryTask
          payload={{ ...doneTask, comment: 'Great job' }}
          onPressSendCompliment={onPressSendCompliment}
        />,
      );
      expect(screen.queryByText('Send')).toBeNull();
      expect(screen.getByText('Great job')).toBeTruthy();
    });

    // Both ways a request can fail: the rejection runs the second handler of then, and false runs
    // the first. Any other resolved value leaves the lock on.
    test.each([
      ['rejects', () => Promise.reject(new Error('offline'))],
      ['answers false', () => Promise.resolve(false)],
    ])('a request that %s unlocks Send with the text kept', async (_case, request) => {
      const onPressSendCompliment = jest.fn(request);
      draw({ payload: doneTask, isHistoryTask: true, onPressSendCompliment });
      fireEvent.changeText(openForm(), 'Great job');
      fireEvent.press(sendButton());
      // Lets the settled promise run its handlers, so Send is unlocked before the next press.
      // Without it that press would still meet the lock.
      await act(async () => {});
      pressSendLater();
      expect(onPressSendCompliment.mock.calls).toEqual([['Great job'], ['Great job']]);
      expect(screen.getByDisplayValue('Great job')).toBeTruthy();
    });

    test('closing the form unlocks it', () => {
      const onPressSendCompliment = jest.fn();
      draw({ payload: doneTask, isHistoryTask: true, onPressSendCompliment });
      fireEvent.changeText(openForm(), 'Great job');
      fireEvent.press(sendButton());
      fireEvent.press(screen.root.find((node) => typeof node.type !== 'string' && node.props.left === Images.refresh));
      fireEvent.changeText(openForm(), 'Very kind');
      pressSendLater();
      // The second text gets through although the first request never reported a result, because
      // closing clears the lock together with the text.
      expect(onPressSendCompliment.mock.calls).toEqual([['Great job'], ['Very kind']]);
    });
  });
});

describe('ZTHistoryItemNew: status, helper and prize', () => {
  // A prize has a line for any status, 'delivered' having its own, while a task has one only when
  // complete. An event and a missing payload have none, and the helper label must then be absent
  // although the helper's name is still drawn.
  test.each<[HistoryEntryFacts | undefined, string | null]>([
    [{ type: 'task', status: 'complete' }, 'the task is done'],
    [{ type: 'task', status: 'new' }, null],
    [{ type: 'prize', status: 'delivered' }, 'prize awarded'],
    [{ type: 'prize', status: 'new' }, 'prize selected'],
    [{ type: 'event', status: 'success' }, null],
    [undefined, null],
  ])('entry %p: status line %p, and the helper label only with one', (payload, line) => {
    draw({ payload, helper: { name: 'Petya' } });
    if (line) expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Petya')).toBeTruthy();
    expect(screen.queryByText('Helper') !== null).toBe(line !== null);
  });

  test.each<[string, boolean, string, boolean, typeof ADMIN]>([
    ['an admin', false, 'To award a prize', true, ADMIN],
    ['an admin', true, 'Prize awarded', false, ADMIN],
    ['a member', false, 'Awaiting delivery', false, CHILD],
    ['a member', true, 'The prize has been received!', false, CHILD],
  ])('%s with hasGift %p: %s', (_case, hasGift, text, pressable, viewer) => {
    const onPressGiveGift = jest.fn();
    // Keeps the payload's status in step with hasGift, as a real entry would have it.
    const payload = { ...chosenPrize, status: hasGift ? 'delivered' : 'new' };
    draw({ payload, isHistoryPrize: true, hasGift, taskCrystalsPoints: 40, onPressGiveGift }, viewer);
    expect(screen.getByText('40')).toBeTruthy();
    // Takes the last match in case the same words are drawn more than once. Where the text isn't
    // pressable, the press finds no handler and the call list stays empty.
    fireEvent.press(screen.getAllByText(text).at(-1)!);
    expect(onPressGiveGift.mock.calls).toEqual(pressable ? [[payload]] : []);
  });

  // The two family photos fill their frame with rounded corners, and the library picture keeps a
  // padding of 10. The card makes that choice through isImgMakeHimself.
  test.each([
    ['/uploads/family/photo.jpg', { borderRadius: 16, overflow: 'hidden' }],
    ['/uploads/family/photo.jpeg', { borderRadius: 16, overflow: 'hidden' }],
    ['/uploads/lib/task1.png', { padding: 10 }],
  ])('a task picture %p is drawn %p', (taskImage, look) => {
    draw({ payload: doneTask, isHistoryTask: true, taskImage });
    expect(styleOf(picturesOf(taskImage)[0])).toEqual(look);
  });

  test('the withdraw button reports the payload', () => {
    const onPressCancel = jest.fn();
    draw({ payload: doneTask, taskActions: true, taskActionsIcon: Icons.trashBig, onPressCancel });
    fireEvent.press(picturesOf(Icons.trashBig)[0]);
    expect(onPressCancel.mock.calls).toEqual([[doneTask]]);
  });
});

describe('ZTHistoryEvent', () => {
  // Without a progress bar the query gives null and this returns undefined, which is the value the
  // rows without progress expect.
  const progressOf = () => screen.UNSAFE_queryByType(ZTProgress)?.props;
  // A reward of 0 is not the same as no reward: 0 draws the achievement's picture, or the default
  // one when the achievement is null, while a missing reward draws neither crystals nor a picture.
  test.each<[string, HistoryEventItem, { progress?: object; crystals?: string; picture?: unknown }]>([
    [
      'a failed event',
      { status: 'fail', object: { count: 5 }, data: { currentCount: 3 } },
      { progress: { currentStep: 3, totalSteps: 5 } },
    ],
    ['a failed event without counts', { status: 'fail', object: {} }, { progress: { currentStep: 0, totalSteps: 0 } }],
    ['a reward of 5', { status: 'success', object: { reward: 5 } }, { crystals: '5' }],
    [
      'a reward of 0 without an achievement',
      { status: 'success', object: { reward: 0, achievement: null } },
      { picture: Images.achievementsBig },
    ],
    [
      'a reward of 0 with an achievement',
      { status: 'success', object: { reward: 0, achievement: { imagePath: '/uploads/ach/7.png' } } },
      { picture: '/uploads/ach/7.png' },
    ],
    ['no reward at all', { status: 'success', object: {} }, {}],
  ])('%s', (_case, item, shows) => {
    // The row's object is spread after the default title, so it adds its fields and keeps the
    // title unless it brings its own.
    renderInTree(<ZTHistoryEvent item={{ ...item, object: { title: 'Clean-up week', ...item.object } }} />);
    expect(screen.getByText('The event is over!')).toBeTruthy();
    expect(progressOf()).toEqual(shows.progress ? expect.objectContaining(shows.progress) : undefined);
    expect(picturesOf(Images.crystalNew)).toHaveLength(shows.crystals ? 1 : 0);
    if (shows.crystals) expect(screen.getByText(shows.crystals)).toBeTruthy();
    // Adding up both possible pictures catches a default drawn beside the real one; the check
    // further down then tells which of them it was.
    expect(picturesOf(Images.achievementsBig).length + picturesOf('/uploads/ach/7.png').length).toBe(
      shows.picture ? 1 : 0,
    );
    if (shows.picture) expect(picturesOf(shows.picture)).toHaveLength(1);
  });

  test('the event picture, else the default one, fills its tile', () => {
    renderInTree(<ZTHistoryEvent item={{ status: 'fail', object: { pathIcon: '/uploads/ev/1.jpg' } }} />);
    expect(picturesOf('/uploads/ev/1.jpg')[0].props).toMatchObject({ mode: 'cover', width: 60 });
    // Removes the first tree, so the next lookup sees just the card with the default picture.
    screen.unmount();
    renderInTree(<ZTHistoryEvent item={{ status: 'fail', object: { pathIcon: null } }} />);
    expect(picturesOf(Images.eventDefault)).toHaveLength(1);
  });
});
