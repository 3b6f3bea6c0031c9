import type { Picture } from '../../Picture';

export const TreeImages = {} satisfies Record<string, Picture>;
