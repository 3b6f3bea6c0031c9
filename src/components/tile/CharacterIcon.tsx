import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';

/** The member badge on a tile's upper left corner: a small framed picture. */
export function CharacterIcon({ image }: { image: ZTImageSource }) {
  const { Colors } = useTheme();
  return (
    <View style={[styles.frame, { borderColor: Colors.secondary, backgroundColor: Colors.white }]}>
      <ZTImage source={image} width={20} height={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: -10,
    left: -10,
    width: 24,
    height: 24,
    borderWidth: 2,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
