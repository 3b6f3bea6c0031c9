/*
 * Reads the journey from the payload's data and shows it in the common dialog, with the reward and
 * a crystal in a row above the single button. The button is the one control wired to the callback.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ZTImage } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { CommonModalTemplate } from './CommonModalTemplate';
import { numberOf, recordOf } from './popupFields';

/** The reward the pet brought back from a journey of the crystal farm. */
export function JourneyRewardDialog({ payload, onPickUp }: { payload: Record<string, unknown>; onPickUp: () => void }) {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const journey = recordOf(payload.data);
  // An id other than the two named ones, or none at all, gets the tree.
  const picture = journey.id === 'waterfall' ? Images.waterfall : journey.id === 'cave' ? Images.cave : Images.tree;
  // The picture size of 130 is 30 above the template's default, and the template lowers the
  // heading by the same 30.
  return (
    <CommonModalTemplate
      visible
      icon={picture}
      imgSize={130}
      headerText={t('modals.openPortal.heading')}
      mainText={t('modals.openPortal.text1')}
      oneBtn
      bigBtn
      rightBtnText={t('actions.pickUp')}
      onPressRightBtn={onPickUp}
    >
      <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, marginBottom: 16 }}>
        <ZTText size="md" weight="bold">{`${t('modals.openPortal.text2')}:`}</ZTText>
        <ZTImage source={Images.crystalNew} width={30} height={30} />
        <ZTText size="md" weight="bold">
          {numberOf(journey.reward)}
        </ZTText>
      </View>
    </CommonModalTemplate>
  );
}
