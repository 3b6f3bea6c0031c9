/*
 * Builds the picture, heading and text of each hint from the current theme and language. Callers
 * pick an entry of `hintData` by its `HintKey`, and the `Record` type makes the compiler reject a
 * key without an entry. The object is built anew on each render, so its identity is no use as a
 * hook dependency.
 */
import { useTheme, type Colour } from '../../theme';
import { useTranslation } from '../../translations';
import type { ZTImageSource } from '../image/ZTImage';

/** What one hint dialog shows. */
export type HintEntry = { mainImage?: ZTImageSource; mainImageTintColor?: Colour; heading: string; dialogText: string };

export type HintKey =
  | 'onboardingPrize'
  | 'onboardingAddMember'
  | 'portalSelect'
  | 'eventChooseRevord'
  | 'eventGroupTask'
  | 'taskQuantitative'
  | 'eventQueueHint'
  | 'eventCrystalHint'
  | 'eventGroupHint';

/** The hints that the forms' hint buttons raise, in the current theme and language. */
export function useHintsData(): { hintData: Record<HintKey, HintEntry> } {
  const { Icons, Colors } = useTheme();
  const { t } = useTranslation();
  // `texts` names the translation group, which may differ from the hint's key: `taskQuantitative`
  // reads `modals.quantitativeHint.heading`. Without a third argument the tint stays undefined.
  const entry = (mainImage: ZTImageSource, texts: string, mainImageTintColor?: Colour): HintEntry => ({
    mainImage,
    mainImageTintColor,
    heading: t(`modals.${texts}.heading`),
    dialogText: t(`modals.${texts}.text`),
  });
  return {
    hintData: {
      onboardingPrize: entry(Icons.prizeOrg, 'onboardingPrize'),
      onboardingAddMember: entry(Icons.qrCode, 'onboardingAddMember'),
      portalSelect: entry(Icons.cookieNew, 'portalSelect'),
      eventChooseRevord: entry(Icons.crystal, 'eventChooseRevord'),
      eventGroupTask: entry(Icons.group, 'eventGroupTask'),
      taskQuantitative: entry(Icons.taskDefault, 'quantitativeHint'),
      eventQueueHint: entry(Icons.queue, 'queueHint'),
      eventCrystalHint: entry(Icons.crystal, 'crystalHint'),
      eventGroupHint: entry(Icons.group, 'groupHint', Colors.primary),
    },
  };
}
