import { joinAssetWhenPresentElseNull } from '../../services/assetPaths';
import type { TaskStatus } from '../../services/tasks';

export type RunBadge = { personal: boolean; personalImage: string | null };

/** The member a row names: the personal task's member, else whoever runs it; a member without avatar has no picture. */
export function runBadge({ task, owner }: TaskStatus): RunBadge {
  const member = task.member ?? owner;
  return {
    personal: typeof member?.id === 'number',
    personalImage: joinAssetWhenPresentElseNull(member?.pathAvatar),
  };
}
