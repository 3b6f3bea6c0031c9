import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale, scale, verticalScale } from 'react-native-size-matters';

import { ZTIconSvg } from '../../components';
import { useTranslation } from '../../translations';

export type AvatarTab = 'face' | 'hair' | 'eyes';

type PartBodyPickerProps = {
  selectedPartBody: AvatarTab;
  partsBody: { part: AvatarTab; icon?: string }[];
  onPress: (part: AvatarTab) => void;
};

/** The row of tabs of the builder: one icon per step, the selected one at full strength. */
export function PartBodyPicker({ selectedPartBody, partsBody, onPress }: PartBodyPickerProps) {
  const { t } = useTranslation();
  return (
    <View role="tablist" style={[styles.row, { marginVertical: verticalScale(20) }]}>
      {partsBody.map(({ part, icon }) => (
        <TouchableOpacity
          key={part}
          activeOpacity={0.7}
          onPress={() => onPress(part)}
          testID={`avatar-tab-${part}`}
          role="tab"
          aria-selected={part === selectedPartBody}
          accessibilityLabel={t(`a11y.avatarParts.${part}`)}
          style={{ paddingHorizontal: scale(15), opacity: part === selectedPartBody ? 1 : 0.5 }}
        >
          <ZTIconSvg icon={icon} size={moderateScale(37)} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
