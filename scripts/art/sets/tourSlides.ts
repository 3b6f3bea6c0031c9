import type { Entry } from '../manifest';

export const tourSlides: Entry[] = [];
