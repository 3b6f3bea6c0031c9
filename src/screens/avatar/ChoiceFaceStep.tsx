import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { AvatarOptions } from '../../store/avatar';
import { useTranslation } from '../../translations';
import { AvatarPicker } from './AvatarPicker';
import { isSwatchActive, withColor, type SetAvatarOptions } from './avatarChoices';
import { colorsOfTable } from './avatarParts';
import { ColorPicker } from './ColorPicker';

type ChoiceFaceStepProps = {
  avatarOptions: AvatarOptions;
  setAvatarOptions: SetAvatarOptions;
  presets: [AvatarOptions, AvatarOptions];
  typeMember?: string;
};

const SKIN_TONES = colorsOfTable('face');

/** The face step: the skin tones, and the role's two presets, which replace the whole avatar. */
export function ChoiceFaceStep({ avatarOptions, setAvatarOptions, presets, typeMember }: ChoiceFaceStepProps) {
  const { t } = useTranslation();
  return (
    <View>
      <View style={styles.swatches}>
        {SKIN_TONES.map((color, index) => (
          <ColorPicker
            accessibilityLabel={`${t('a11y.colour')} ${index + 1}`}
            key={color}
            color={color}
            size={40}
            active={isSwatchActive(avatarOptions, 'face', color, SKIN_TONES[0])}
            onPress={() => setAvatarOptions(withColor('face', color))}
            testID={`avatar-skin-${color}`}
          />
        ))}
      </View>
      <View style={styles.presets}>
        {presets.map((preset, i) => {
          const active = preset.face?.id === avatarOptions.face?.id;
          return (
            <AvatarPicker
              accessibilityLabel={`${t('a11y.avatarOption')} ${i + 1}`}
              key={i}
              {...preset}
              typeMember={typeMember}
              width={80}
              height={120}
              isFullSize
              active={active}
              onPress={() => setAvatarOptions(preset)}
              style={{ marginHorizontal: moderateScale(5), opacity: active ? 1 : 0.5 }}
              testID={`avatar-preset-${i + 1}`}
            />
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  presets: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
