/*
 * Draws the comics collection from what useListComics returns: tiles, loading and failure flags,
 * and the retry and open actions. Layers follow the order of rendering, with the backdrop at the
 * bottom, the scrolling tiles above it and the loader last, over both. After a failed read the
 * tile list is empty and the failure notice stands in its place.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ZTLoadFailed } from '../../components/loadFailed/ZTLoadFailed';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { COMICS_BACKDROP } from './comicsBackdrop';
import { ListComicsItem } from './ListComicsItem';
import { useListComics } from './useListComics';

/**
 * Two tiles of 160 leave 336 - 320 = 16 between them, equal to the row gap; a third tile does not
 * fit and wraps.
 */
const ROW_WIDTH = 336;
/**
 * The drawing is larger than the window and centred, so a width of 400 gives 600 with 100 clipped
 * at either side.
 */
const BACKDROP_SCALE = 1.5;

/** The member's comics collection: two tiles a row over a still backdrop. */
export function ListComics() {
  const { width, height } = useWindowDimensions();
  const { tiles, loading, loadFailed, retry, open } = useListComics();
  return (
    <View style={styles.screen} testID="list-comics-screen">
      <View style={[styles.backdrop, { width }]}>
        <SvgXml
          xml={COMICS_BACKDROP}
          width={width * BACKDROP_SCALE}
          height={height * BACKDROP_SCALE}
          preserveAspectRatio="none"
        />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {loadFailed ? <ZTLoadFailed onRetry={retry} /> : null}
        <View style={styles.row}>
          {tiles.map((tile) => (
            <ListComicsItem
              key={String(tile.id)}
              testID={String(tile.id)}
              image={tile.preview}
              title={tile.title}
              isActive={tile.isActive}
              onPress={tile.isActive ? () => open(tile.id) : undefined}
            />
          ))}
        </View>
      </ScrollView>
      {loading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  backdrop: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  content: { flexGrow: 1, alignItems: 'center', paddingVertical: 16 },
  row: { width: ROW_WIDTH, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 16 },
});
