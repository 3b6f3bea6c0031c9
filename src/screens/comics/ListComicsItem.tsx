/*
 * Draws one fixed-size tile of the comics collection in one of two forms, chosen by isActive. The
 * active form is a button with a picture above a title of at most two lines; the locked one is a
 * plain gradient with a lock, and carries the same test id prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTText } from '../../components/text/ZTText';
import { useTheme } from '../../theme';

export type ListComicsItemProps = {
  image?: string;
  title: string;
  isActive: boolean;
  onPress?: () => void;
  testID?: string;
};

const WIDTH = 160;
/**
 * The picture takes 110 of the 154, which leaves 44 for the title panel.
 */
const HEIGHT = 154;
const PICTURE_HEIGHT = 110;

/** A tile of the comics collection: a comic's picture and title that opens it, or a locked place that does nothing. */
export function ListComicsItem({ image, title, isActive, onPress, testID }: ListComicsItemProps) {
  const { Colors, Images } = useTheme();
  // This early return comes before any Pressable, so a locked tile ignores onPress, title and
  // image even when they are passed.
  if (!isActive) {
    return (
      <LinearGradient
        colors={Colors.gradientBrown.colors}
        locations={Colors.gradientBrown.locations}
        style={[styles.card, styles.locked]}
        testID={testID}
      >
        <ZTImage source={Images.lockBig} width={56} height={56} />
      </LinearGradient>
    );
  }
  // The picture falls back with || rather than ??, because a comic without a preview may carry an
  // empty string, which ?? would keep.
  return (
    <Pressable
      role="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: Colors.beige2 }]}
      testID={testID}
    >
      <ZTImage
        source={image || Images.comicsActiveNew}
        width={WIDTH}
        height={PICTURE_HEIGHT}
        mode="cover"
        style={{ backgroundColor: Colors.brown1 }}
      />
      <View style={styles.titlePanel}>
        <ZTText size="sm" weight="semibold" align="center" color={Colors.brown1} numberOfLines={2}>
          {title}
        </ZTText>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: WIDTH, height: HEIGHT, borderRadius: 12, overflow: 'hidden' },
  locked: { alignItems: 'center', justifyContent: 'center' },
  titlePanel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
});
