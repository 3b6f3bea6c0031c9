import { View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ZTImage } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { CommonModalTemplate } from './CommonModalTemplate';
import { recordOf, textOf } from './popupFields';

/** A family member's compliment on a task the member finished. */
export function ComplimentDialog({ payload, onGood }: { payload: Record<string, unknown>; onGood: () => void }) {
  const { t } = useTranslation();
  const { Images, Colors, Gutters } = useTheme();
  const name = textOf(recordOf(payload.initiator).name) || t('common.admin');
  return (
    <CommonModalTemplate visible oneBtn bigBtn rightBtnText={t('common.good')} onPressRightBtn={onGood}>
      <View style={[{ alignItems: 'center' }, Gutters.mdBMargin]}>
        <ZTImage source={Images.ok} width={96} height={96} />
        <ZTText testID="compliment-from" size="md" weight="semibold" align="center" style={Gutters.smTMargin}>
          {`${name} ${t('modals.openCompliment.text')}`}
        </ZTText>
        <View
          style={[
            { maxWidth: 280, padding: 12, borderRadius: 16, borderTopLeftRadius: 0, backgroundColor: Colors.white },
            Gutters.mdTMargin,
          ]}
        >
          <ZTText size="xxs" color={Colors.grey1}>
            {t('labels.compliment')}
          </ZTText>
          <ZTText size="sm">{textOf(payload.text)}</ZTText>
        </View>
      </View>
    </CommonModalTemplate>
  );
}
