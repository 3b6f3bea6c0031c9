import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage } from '../image/ZTImage';

export type PointerKind = 'radio' | 'check';

/** The selection badge on a tile's lower right corner: a disc, with a dot or a check when active. */
export function CheckPointer({ pointer, active }: { pointer: PointerKind; active: boolean }) {
  const { Colors, Images } = useTheme();
  return (
    <View style={[styles.disc, { backgroundColor: active ? Colors.secondary : Colors.tertiaryLighten2 }]}>
      {active && pointer === 'radio' ? <View style={[styles.dot, { backgroundColor: Colors.white }]} /> : null}
      {active && pointer === 'check' ? <ZTImage source={Images.checkWhite} width={12} height={12} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    right: -5,
    bottom: -5,
    width: 18,
    height: 18,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
