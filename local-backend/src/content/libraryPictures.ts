/**
 * The picture library that `npm run art` draws into `content/pictures/library` (scripts/art/sets/libraryArt.ts), one
 * `<key>.png` a picture, served as `/uploads/lib/<key>.png`.
 */

/**
 * The task pictures, in the order the icon chooser lists them: each a glyph in one colour on a clear ground, so that
 * the app can tint it. The library's tasks and categories name theirs; the rest are for a family's own tasks.
 */
export const TASK_PICTURES = [
  'task_default',
  'task_home',
  'task_school',
  'task_sport',
  'task_self_care',
  'task_bed',
  'task_teeth',
  'task_homework',
  'task_exercise',
  'task_tidy_room',
  'task_pet_food',
  'task_dog',
  'task_cat',
  'task_plants',
  'task_flowers',
  'task_leaves',
  'task_seeds',
  'task_garden',
  'task_table',
  'task_cooking',
  'task_cake',
  'task_popcorn',
  'task_rubbish',
  'task_laundry',
  'task_shopping',
  'task_bath',
  'task_toys',
  'task_dust',
  'task_floor',
  'task_run',
  'task_bike',
  'task_stretch',
  'task_dance',
  'task_piano',
  'task_read',
  'task_read_aloud',
  'task_library',
  'task_draw',
  'task_card',
  'task_film',
] as const;

export type TaskPicture = (typeof TASK_PICTURES)[number];

/** The full-colour pictures of the library's prizes, events, achievements and advices. */
export const COLOUR_PICTURES = [
  'prize_gift',
  'prize_event',
  'event_cleanup',
  'event_sport',
  'event_reading',
  'achievement_tidy',
  'achievement_sport',
  'achievement_reading',
  'advice_cover',
] as const;

export type ColourPicture = (typeof COLOUR_PICTURES)[number];

export type LibraryPicture = TaskPicture | ColourPicture;

/** Where `npm run art` draws a library picture, under the backend's pictures. */
export const libraryPictureFile = (key: LibraryPicture) => `library/${key}.png`;
