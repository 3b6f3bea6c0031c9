import { addPopup } from '../rules/popups.ts';
import { gameData, type World } from '../rules/world.ts';
import { DEMO_CHILD_ID, DEMO_PARENT_ID } from './logins.ts';

/** What only a demo holds: popups waiting for the two logins. */
export function layDemoExtras(world: World): void {
  layDemoPopups(world);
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
  const task = tasks.find((candidate) => candidate.id === 1)!;
  addPopup(world, DEMO_CHILD_ID, 'task_commend', {
    initiator: { id: DEMO_PARENT_ID, name: 'Anna' },
    task: { title: task.title, descrip: task.descrip, pathIcon: task.pathIcon, rewardOff: task.rewardOff, event: null },
    text: 'Your bed looks perfect. Thank you!',
  });
}
