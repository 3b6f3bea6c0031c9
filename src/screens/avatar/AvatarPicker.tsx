import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ZTTouchableOpacity } from '../../components';
import type { AvatarOptions } from '../../store/avatar';
import { useTheme } from '../../theme';
import { AvatarPreview } from './AvatarPreview';

type AvatarPickerProps = AvatarOptions & {
  /** The choice's name for a screen reader. */
  accessibilityLabel: string;
  active?: boolean;
  onPress?: (options: AvatarOptions) => void;
  style?: StyleProp<ViewStyle>;
  width?: number;
  height?: number;
  /** The whole figure; otherwise the head, enlarged to fill the tile. */
  isFullSize?: boolean;
  typeMember?: string;
  testID?: string;
};

/** A tile that shows an avatar and hands its options back when pressed. */
export function AvatarPicker({
  active = false,
  onPress,
  style,
  width = 70,
  height = 70,
  isFullSize = false,
  typeMember,
  testID,
  accessibilityLabel,
  ...options
}: AvatarPickerProps) {
  const { Colors, Images } = useTheme();
  const k = isFullSize ? 1.6 : 2.2;
  const drawing = isFullSize
    ? styles.centred
    : [styles.raised, { bottom: -moderateScale(62), left: (moderateScale(width) - moderateScale(k * width)) / 2 }];
  return (
    <ZTTouchableOpacity
      onPress={() => onPress?.(options)}
      style={style}
      testID={testID}
      role="radio"
      aria-checked={active}
      accessibilityLabel={accessibilityLabel}
    >
      <View
        style={[
          styles.crop,
          isFullSize && styles.cropFull,
          { width: moderateScale(1.2 * width), height: moderateScale(1.2 * height) },
        ]}
      >
        <View
          style={[
            styles.inner,
            isFullSize ? styles.innerFull : { backgroundColor: Colors.tertiaryLighten5 },
            { width: moderateScale(width), height: moderateScale(height) },
          ]}
        >
          <View style={drawing}>
            <AvatarPreview {...options} typeMember={typeMember} width={k * width} height={k * height} />
          </View>
        </View>
      </View>
      <View
        style={[
          styles.badge,
          {
            bottom: -moderateScale(5),
            right: moderateScale(3),
            width: moderateScale(18),
            height: moderateScale(18),
            borderRadius: moderateScale(10),
            backgroundColor: active ? Colors.secondary : Colors.tertiaryLighten2,
          },
        ]}
      >
        {active ? (
          <Image source={Images.radioWhite} style={{ width: moderateScale(8), height: moderateScale(8) }} />
        ) : null}
      </View>
    </ZTTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  crop: { overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  cropFull: { justifyContent: 'center' },
  inner: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  innerFull: { overflow: 'visible' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  raised: { position: 'absolute' },
  badge: { position: 'absolute', zIndex: 2, alignItems: 'center', justifyContent: 'center' },
});
