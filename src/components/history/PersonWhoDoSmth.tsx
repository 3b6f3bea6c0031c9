import { StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/Variables';
import { cutLongString } from '../../utils/utils';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';

/** The first word of a name, cut to 8 characters. */
export const shortName = (name: string): string => cutLongString(name.split(' ')[0] ?? '', 8);

export type PersonWhoDoSmthProps = { text?: string; name?: string; imagePath?: ZTImageSource };

/** A small avatar with a caption and the first word of a member's name. */
export function PersonWhoDoSmth({ text = '', name = '', imagePath = '' }: PersonWhoDoSmthProps) {
  return (
    <View style={styles.row}>
      <View style={styles.picture}>
        <ZTImage source={imagePath} width={32} height={32} />
      </View>
      <View>
        <ZTText size="xs">{text}</ZTText>
        <ZTText size="xs" weight="semibold" testID="person-who-do-smth-name">
          {shortName(name)}
        </ZTText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 4, overflow: 'hidden', marginRight: 8, backgroundColor: Colors.purple6 },
});
