/*
 * Reads a loosely typed payload field by field, puts a default where one is missing, and lays the
 * result out as children of the common dialog: who praises, the finished task as a history item,
 * and the words of praise in a bubble. The same callback serves the button and the modal's close,
 * so both ways out have the same effect.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ZTImage } from '../image/ZTImage';
import { ZTTaskItem } from '../task/ZTTaskItem';
import { ZTText } from '../text/ZTText';
import { useSettings } from '../../hooks/useSettings';
import { getFullAssetUrl } from '../../utils/utils';
import { CommonModalTemplate } from './CommonModalTemplate';
import { numberOf, recordOf, textOf } from './popupFields';

/** A family member's compliment on a task the member finished; "Good" and the back key close it alike. */
export function ComplimentDialog({ payload, onGood }: { payload: Record<string, unknown>; onGood: () => void }) {
  const { t } = useTranslation();
  const { Images, Colors, Gutters } = useTheme();
  const { getStars } = useSettings();
  // A payload without an initiator, or with an empty name, is signed with the translated word for
  // the administrator.
  const name = textOf(recordOf(payload.initiator).name) || t('common.admin');
  const task = recordOf(payload.task);
  // Used twice: as the points shown and to look up the stars. A star count of 0 is raised to 1, so
  // a reward below the lowest threshold still shows a difficulty of 1.
  const cookies = numberOf(task.rewardOff);
  const pathIcon = textOf(task.pathIcon);
  // Also serves as the dialog's accessible name, because no heading is passed.
  const from = `${name} ${t('modals.openCompliment.text')}`;
  return (
    <CommonModalTemplate
      visible
      oneBtn
      bigBtn
      rightBtnText={t('common.good')}
      onPressRightBtn={onGood}
      onClose={onGood}
      accessibilityLabel={from}
    >
      <View style={[{ alignItems: 'center' }, Gutters.mdBMargin]}>
        <ZTImage source={Images.ok} width={96} height={96} />
        <ZTText testID="compliment-from" size="md" weight="semibold" align="center" style={Gutters.smTMargin}>
          {from}
        </ZTText>
        <ZTTaskItem
          testID="compliment-task"
          isHistoryTask
          taskDifficult={getStars(cookies) || 1}
          taskImage={pathIcon ? getFullAssetUrl(pathIcon) : Images.taskBig}
          taskImageFullSize={!task.event}
          taskCookiesPoints={cookies}
          taskTitle={textOf(task.title)}
          taskDescription={textOf(task.descrip)}
          style={Gutters.mdTMargin}
        />
        <View
          style={[
            { maxWidth: 280, padding: 12, borderRadius: 16, borderTopLeftRadius: 0, backgroundColor: Colors.white },
            Gutters.mdTMargin,
          ]}
        >
          <ZTText size="xxs" color={Colors.tertiary}>
            {t('labels.compliment')}
          </ZTText>
          <ZTText size="sm">{textOf(payload.text)}</ZTText>
        </View>
      </View>
    </CommonModalTemplate>
  );
}
