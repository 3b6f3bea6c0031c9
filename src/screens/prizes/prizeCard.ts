import type { Prize } from '../../services/prizes';
import type { Picture } from '../../theme';
import { cutLongString } from '../../utils';

/** Longest title a catalogue card shows whole. */
const CARD_TITLE_LENGTH = 25;

type PrizePictures = { prizeGift: Picture; prizeEvent: Picture };

/** The picture a prize is drawn with: its own, else the gift or the impression picture by its type. */
export function prizePicture(prize: Pick<Prize, 'pathIcon' | 'typePrize'>, images: PrizePictures): Picture {
  if (prize.pathIcon) return prize.pathIcon;
  return prize.typePrize === 'gift' ? images.prizeGift : images.prizeEvent;
}

/** What the catalogue's card of a prize shows. */
export function prizeCard(prize: Prize, images: PrizePictures) {
  return {
    id: prize.id,
    image: prizePicture(prize, images),
    imageFullSize: Boolean(prize.pathIcon),
    characterIcon: prize.member?.pathAvatar ?? undefined,
    title: cutLongString(prize.title, CARD_TITLE_LENGTH),
    status: prize.status,
    crystalsPoints: prize.costOff,
  };
}
