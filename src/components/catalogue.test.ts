/*
 * Guards the public surface of the component index by comparing its exports with a fixed list of
 * names, so removing or renaming a listed export fails here.
 */
import * as catalogue from './index';

/** The components the kit's catalogue offers, by the family they belong to. */
const CATALOGUE = [
  ['ZTText', 'ZTDivider', 'ZTStatistics'],
  ['ZTImage', 'ZTShadow', 'ZTImageButton', 'ZTTouchableOpacity'],
  ['ZTItemImage', 'ZTCategory'],
  ['ZTButton', 'ZTRipple', 'ZTAlert'],
  ['ZTInput'],
  ['ZTLoader', 'ZTSpinner', 'ZTProgress', 'ZTSwitch'],
  ['ZTIcon', 'ZTIconButton', 'ZTProgressBar', 'ZTScores'],
  ['ZTTaskItem'],
  ['ZTPrizeItemNew', 'ZTFairItem'],
  ['ZTPersonalItem', 'ZTPersonalItemNew', 'PersonalItem', 'ZTFamilyItem'],
  ['ZTAdviceItem', 'ZTAchievementsItem'],
  ['ZTTask', 'ZTPrizeItem', 'ZTTaskItemMain'],
  ['ZTAppHeaderNew'],
  ['ZTAppFooterNew'],
  ['ZTBubble'],
  ['ZTTimer', 'ZTPointer'],
  ['ZTAppHeader', 'ZTAppFooter', 'ZTTutorial'],
  ['ZTHistoryItemNew', 'ZTHistoryEvent'],
  ['ZTCheckbox', 'ZTIconSvg', 'ZTSeparator', 'ZTRadio', 'ZTNotifyLine'],
  ['ZTAudioPlayer', 'ZTPaginationItem'],
  ['ZTHistoryItem', 'ZTHistoryModerationTask', 'PersonWhoDoSmth', 'ZTGallery'],
  ['ZTSpine'],
].flat();

test('the catalogue offers each of its 55 components', () => {
  // The set drops duplicates, so a name listed twice cannot make up the count.
  expect(new Set(CATALOGUE).size).toBe(55);
  const exported = catalogue as Record<string, unknown>;
  // Components wrapped in memo are objects, not functions, so both kinds pass; an absent export
  // has type "undefined" and lands in the list, which names it in the failure.
  const missing = CATALOGUE.filter((name) => !['function', 'object'].includes(typeof exported[name]));
  expect(missing).toEqual([]);
});
