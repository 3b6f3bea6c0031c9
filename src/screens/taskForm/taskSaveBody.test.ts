import type { Member } from '../../services/members';
import { taskSaveBody } from './taskSaveBody';
import { NEW_TASK, type WorkingTask } from './workingTask';

const mia = { id: 3, name: 'Mia', pathAvatar: 'http://files/a/3.png' } as Member;
const stored: WorkingTask = {
  ...NEW_TASK,
  id: 7,
  title: 'Water the plants',
  descrip: 'Every pot',
  category: 2,
  pathIcon: 'http://files/t/7.png',
  libTask: null,
  member: mia,
  count: 3,
};

describe('the body a save sends', () => {
  test.each<[string, WorkingTask, string, boolean, object]>([
    [
      'a new task with a title alone',
      { ...NEW_TASK, title: 'Feed the fish' },
      '',
      false,
      { ...NEW_TASK, title: 'Feed the fish' },
    ],
    [
      'an edit whose picture was not changed',
      stored,
      '',
      true,
      {
        ...NEW_TASK,
        id: 7,
        title: 'Water the plants',
        descrip: 'Every pot',
        category: 2,
        libTask: null,
        member: 3,
        count: 3,
      },
    ],
    [
      'a library picture',
      { ...NEW_TASK, title: 'Fish', iconFile: 'http://files/lib/7.png' },
      'lib:7',
      false,
      { ...NEW_TASK, title: 'Fish', iconFile: 'lib:7' },
    ],
    [
      'a photo',
      { ...NEW_TASK, title: 'Fish', iconFile: 'file:///cache/photo.jpg' },
      'aGVsbG8=',
      false,
      { ...NEW_TASK, title: 'Fish', iconFile: 'aGVsbG8=' },
    ],
    [
      'a member picked by id',
      { ...NEW_TASK, title: 'Fish', member: 4 },
      '',
      true,
      { ...NEW_TASK, title: 'Fish', member: 4 },
    ],
    ['a personal task switched off', stored, '', false, { ...stored, pathIcon: undefined, member: null }],
  ])('%s', (_case, task, iconValue, personal, body) => {
    const sent = taskSaveBody(task, iconValue, personal);
    expect(sent).toEqual(JSON.parse(JSON.stringify(body)));
    expect(Object.keys(sent)).not.toContain('pathIcon');
  });

  test('a picture shown without a value to send is not sent, and the working task stays as it was', () => {
    const task: WorkingTask = { ...stored, iconFile: 'file:///cache/photo.jpg' };
    expect(taskSaveBody(task, '', true)).not.toHaveProperty('iconFile');
    expect(task.member).toBe(mia);
    expect(task.pathIcon).toBe('http://files/t/7.png');
  });

  test('a new task without a description or category sends neither', () => {
    const sent = taskSaveBody({ ...NEW_TASK, title: 'Fish' }, '', false);
    for (const field of ['descrip', 'category', 'iconFile', 'pathIcon', 'id']) expect(sent).not.toHaveProperty(field);
    expect(sent.member).toBeNull();
  });
});
