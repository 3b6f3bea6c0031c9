import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { AvatarOptions } from '../../store/avatar';
import { useTranslation } from '../../translations';
import { isSwatchActive, withColor, type SetAvatarOptions } from './avatarChoices';
import { colorsOfTable } from './avatarParts';
import { ColorPicker } from './ColorPicker';

type ChoiceEyesStepProps = { avatarOptions: AvatarOptions; setAvatarOptions: SetAvatarOptions };

const EYE_COLORS = colorsOfTable('eyes');

/** The eyes step: the twelve eye colours. */
export function ChoiceEyesStep({ avatarOptions, setAvatarOptions }: ChoiceEyesStepProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, { maxWidth: moderateScale(330) }]}>
      {EYE_COLORS.map((color, index) => (
        <ColorPicker
          accessibilityLabel={`${t('a11y.colour')} ${index + 1}`}
          key={color}
          color={color}
          size={44}
          active={isSwatchActive(avatarOptions, 'eyes', color, EYE_COLORS[0])}
          onPress={() => setAvatarOptions(withColor('eyes', color))}
          style={{ marginVertical: moderateScale(10) }}
          testID={`avatar-eye-color-${color}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignSelf: 'center' },
});
