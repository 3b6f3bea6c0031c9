import type { ZTImageSource } from '../../components/image/ZTImage';
import { memberAvatar } from '../../components/family/memberAvatar';
import type { ZTHistoryItemNewProps } from '../../components/history/ZTHistoryItemNew';
import type { HistoryEntry } from '../../services/history';
import { joinAssetWhenPresentElseNull } from '../../services/assetPaths';
import { Images } from '../../theme';
import { GROUP_PICTURE } from './historyPictures';

type RowContext = {
  isAdmin: boolean;
  getStars: (cookies: number) => number | undefined;
  t: (key: string) => string;
  returnTaskIcon: ZTImageSource;
};

export type HistoryRowProps = Omit<
  ZTHistoryItemNewProps<HistoryEntry>,
  'onPressCancel' | 'onPressGiveGift' | 'onPressSendCompliment'
>;

/** What a task or prize row of the history draws of its entry. */
export function historyRowProps(
  entry: HistoryEntry,
  { isAdmin, getStars, t, returnTaskIcon }: RowContext,
): HistoryRowProps {
  const { object } = entry;
  const isEventPrize = object.typePrize === 'event';
  const helper = entry.relatedMembers[0];
  const helperAvatar = helper ? joinAssetWhenPresentElseNull(helper.pathAvatar) : null;
  return {
    payload: entry,
    image: entry.group ? GROUP_PICTURE : entry.member ? memberAvatar(entry.member) : undefined,
    imageFullSize: !entry.group,
    name: entry.group ? t('common.group') : entry.member?.name,
    taskTitle: object.title,
    taskDescription: object.descrip,
    taskDifficult: getStars(object.rewardOff ?? 0) || 1,
    taskCookiesPoints: object.rewardOff,
    taskCrystalsPoints: object.crystalsPoints || object.costOff,
    taskImage: object.pathIcon || Images.taskActiveNew,
    giftImage: object.pathIcon || (isEventPrize ? Images.prizeEvent : Images.prizeGift),
    giftIcon: isEventPrize ? Images.prizeEventYellow : Images.prizeGiftYellow,
    isHistoryTask: entry.type === 'task',
    isHistoryPrize: entry.type === 'prize',
    ...(object.event ? { isHistoryEvent: object.event, event: object.event } : {}),
    custom: object.libTask === null,
    hasGift: entry.type === 'prize' && entry.status === 'delivered',
    helper: helper ?? null,
    helperImage: helperAvatar ?? undefined,
    taskActions: isAdmin && entry.type === 'task' && entry.status === 'complete' && entry.cancelable,
    taskActionsIcon: returnTaskIcon,
  };
}
