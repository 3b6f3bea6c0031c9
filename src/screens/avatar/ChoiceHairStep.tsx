import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { AvatarOptions } from '../../store/avatar';
import { useTranslation } from '../../translations';
import { AvatarPicker } from './AvatarPicker';
import { hairChoicesFor, hairColorsFor, isSwatchActive, withColor, type SetAvatarOptions } from './avatarChoices';
import { ColorPicker } from './ColorPicker';

type ChoiceHairStepProps = { avatarOptions: AvatarOptions; setAvatarOptions: SetAvatarOptions; typeMember?: string };

/** The hair step: the colours for the face's age, and every hair style that suits the face. */
export function ChoiceHairStep({ avatarOptions, setAvatarOptions, typeMember }: ChoiceHairStepProps) {
  const { t } = useTranslation();
  const colors = hairColorsFor(avatarOptions);
  return (
    <View>
      <View style={styles.row}>
        {colors.map((color, index) => (
          <ColorPicker
            accessibilityLabel={`${t('a11y.colour')} ${index + 1}`}
            key={color}
            color={color}
            active={isSwatchActive(avatarOptions, 'hair', color, colors[0])}
            onPress={() => setAvatarOptions(withColor('hair', color))}
            testID={`avatar-hair-color-${color}`}
          />
        ))}
      </View>
      <View style={[styles.row, styles.tiles, { maxWidth: moderateScale(330) }]}>
        {hairChoicesFor(avatarOptions).map((choice, index) => (
          <AvatarPicker
            accessibilityLabel={`${t('a11y.avatarOption')} ${index + 1}`}
            key={choice.hair?.id}
            {...choice}
            typeMember={typeMember}
            width={72}
            height={72}
            active={choice.hair?.id === avatarOptions.hair?.id}
            onPress={() => setAvatarOptions(choice)}
            style={styles.tile}
            testID={`avatar-hair-${choice.hair?.id}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tiles: { alignSelf: 'center', marginTop: 10 },
  tile: { margin: 4 },
});
