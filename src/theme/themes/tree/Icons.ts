import type { Picture } from '../../Picture';

export const TreeIcons = {} satisfies Record<string, Picture>;
