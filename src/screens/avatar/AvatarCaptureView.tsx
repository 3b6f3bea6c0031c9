import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { captureAvatar } from '../../platform/captureAvatar';
import type { AvatarOptions } from '../../store/avatar';
import { useTheme } from '../../theme';
import { avatarSvg, captureBox } from './avatarLayers';
import { AvatarPreview } from './AvatarPreview';

export type AvatarCaptureHandle = { capture: () => Promise<string> };

type AvatarCaptureViewProps = AvatarOptions & {
  size: number;
  showBackground?: boolean;
  typeMember?: string;
  ref?: Ref<AvatarCaptureHandle>;
};

/**
 * The avatar's head and shoulders in a square of 1.2 × `size`, optionally on a plate; its handle captures the square
 * (without the plate) as a PNG in base64 text.
 */
export function AvatarCaptureView({
  size,
  showBackground = false,
  typeMember,
  ref,
  ...options
}: AvatarCaptureViewProps) {
  const { Colors } = useTheme();
  const view = useRef<View>(null);
  const square = moderateScale(1.2 * size);
  useImperativeHandle(
    ref,
    () => ({
      capture: () =>
        captureAvatar({
          view: view.current,
          side: square,
          svgOfSide: (pixels) => avatarSvg(options, typeMember, captureBox(size), pixels, pixels),
        }),
    }),
    [options, typeMember, size, square],
  );
  const plate = moderateScale(size);
  return (
    <View style={[styles.crop, { width: square, height: square }]}>
      {showBackground ? (
        <View
          testID="avatar-plate"
          style={[
            styles.plate,
            { width: plate, height: plate, borderRadius: moderateScale(25), backgroundColor: Colors.tertiaryLighten5 },
          ]}
        />
      ) : null}
      <View ref={view} collapsable={false} style={[styles.capture, { width: square, height: square }]}>
        <AvatarPreview
          {...options}
          typeMember={typeMember}
          width={1.7 * size}
          style={{ marginTop: -moderateScale(20) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  crop: { alignSelf: 'center', overflow: 'hidden', alignItems: 'center', justifyContent: 'flex-end' },
  plate: { position: 'absolute', bottom: 0 },
  capture: { position: 'absolute', top: 0, left: 0, overflow: 'hidden', alignItems: 'center' },
});
