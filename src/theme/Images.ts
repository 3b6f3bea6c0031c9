import type { Picture } from './Picture';

export const Images = {} satisfies Record<string, Picture>;
