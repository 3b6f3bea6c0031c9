/*
 * Fills a world with demo content through the same rule functions that the game uses, so popups
 * and events get their records there instead of being written by hand. It builds on data that must
 * be in place before it runs: the demo parent, the picture table, the library event it imports and
 * the task with id 1. Some events are launched and others are only created, so the demo shows both
 * states.
 */
import type { TaskPicture } from '../content/libraryPictures.ts';
import { addEventTask, importLibEvent, launchEvent, newEvent } from '../rules/events.ts';
import { addPopup } from '../rules/popups.ts';
import { gameData, type World } from '../rules/world.ts';
import type { EventRecord } from '../state/game.ts';
import { DEMO_CHILD_ID, DEMO_PARENT_ID } from '../state/logins.ts';

/** What only a demo holds: popups waiting for the two logins, running events and events of the family's own. */
export function layDemoExtras(world: World): void {
  layDemoPopups(world);
  layDemoEvents(world);
}

/**
 * `picture` is a key of the game's picture table, not a path; `ownEvent` resolves it.
 */
type DemoTask = { title: string; rewardOff: number; count?: number; isGroup?: boolean; picture: TaskPicture };

/**
 * Creates the event with its tasks but does not launch it; the caller decides that with the
 * returned record.
 */
function ownEvent(world: World, title: string, reward: number, tasks: DemoTask[]): EventRecord {
  const anna = world.state.member(DEMO_PARENT_ID)!;
  const { pictures } = gameData(world);
  const event = newEvent(world, anna, { title, reward, description: '' });
  // Takes `picture` out of the task and passes its looked-up path as `pathIcon`. A `count` or
  // `isGroup` that the list leaves out stays absent.
  for (const { picture, ...task } of tasks) addEventTask(world, event, { ...task, pathIcon: pictures[picture] });
  return event;
}

function layDemoEvents(world: World): void {
  const anna = world.state.member(DEMO_PARENT_ID)!;
  launchEvent(world, importLibEvent(world, anna, 1001, null, 'en'));
  const garden = ownEvent(world, 'Garden day', 30, [
    { title: 'Water the flowers', rewardOff: 5, count: 3, picture: 'task_flowers' },
    { title: 'Rake the leaves', rewardOff: 10, picture: 'task_leaves' },
    { title: 'Plant seeds together', rewardOff: 15, isGroup: true, picture: 'task_seeds' },
  ]);
  // Launched only after `ownEvent` has added all three tasks.
  launchEvent(world, garden);
  // The returned record is dropped here and for the next event, so neither is launched.
  ownEvent(world, 'Movie night', 20, [
    { title: 'Choose the film together', rewardOff: 5, isGroup: true, picture: 'task_film' },
    { title: 'Make the popcorn', rewardOff: 10, picture: 'task_popcorn' },
  ]);
  ownEvent(world, 'Visit to grandma', 25, [
    { title: 'Draw a card for grandma', rewardOff: 10, picture: 'task_card' },
    { title: 'Help in her garden', rewardOff: 15, picture: 'task_garden' },
  ]);
}

function layDemoPopups(world: World): void {
  const { pictures, tasks } = gameData(world);
  addPopup(world, DEMO_PARENT_ID, 'info', {
    icon: pictures.popup_notice,
    title: 'Welcome to Brindole!',
    content: [
      { text: 'Every task your family finishes feeds the pets on their road to the castle.', format: 'italic' },
      { text: 'Add your first family task from the task list.', format: 'bold' },
    ],
  });
  addPopup(world, DEMO_PARENT_ID, 'lib_popup', {
    popup: {
      title: 'Tell us what you think',
      text: 'Which task should the library offer next? Write to us or read the family tips.',
      imagePath: pictures.popup_library,
      platform: null,
      fromVersion: null,
      toVersion: null,
      isShowAdminOnly: false,
      mainButtonText: 'Family tips',
      mainButtonLink: 'https://brindole.test/tips',
      secondButtonText: 'Write to us',
      secondButtonLink: 'https://brindole.test/feedback',
      meta: { socials: { email: 'mailto:hello@brindole.test', telegram: 'https://t.me/brindole' } },
    },
  });
  // The popup copies its details from the catalogue's task, so task 1 must exist; without it,
  // reading the title below throws.
  const task = tasks.find((candidate) => candidate.id === 1)!;
  // Carries the same fields as the popup of a real compliment, but no history line receives the
  // text.
  addPopup(world, DEMO_CHILD_ID, 'task_commend', {
    initiator: { id: DEMO_PARENT_ID, name: 'Anna' },
    task: { title: task.title, descrip: task.descrip, pathIcon: task.pathIcon, rewardOff: task.rewardOff, event: null },
    text: 'Your bed looks perfect. Thank you!',
  });
}
