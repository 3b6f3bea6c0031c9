import type { Picture } from './Picture';

export const Icons = {} satisfies Record<string, Picture>;
