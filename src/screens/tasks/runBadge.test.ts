import { CONFIG } from '../../config';
import type { Member } from '../../services/members';
import { runBadge } from './runBadge';
import { run } from './taskRuns.fixture';

const member = (id: number, pathAvatar: string | null) => ({ id, pathAvatar }) as Member;

test.each([
  [
    'a personal task names its member',
    member(4, '/a/leo.png'),
    { id: 3, pathAvatar: '/a/mia.png' },
    true,
    '/a/leo.png',
  ],
  ['else the run names its owner', null, { id: 3, pathAvatar: '/a/mia.png' }, true, '/a/mia.png'],
  ['a member without avatar has no picture', member(4, null), { id: 3, pathAvatar: '/a/mia.png' }, true, null],
  ['a run without owner has no badge', null, {} as never, false, null],
])('%s', (_name, taskMember, owner, personal, path) => {
  expect(runBadge(run(1, { member: taskMember }, { owner }))).toEqual({
    personal,
    personalImage: path === null ? null : `${CONFIG.fileStorageUrl}${path}`,
  });
});
