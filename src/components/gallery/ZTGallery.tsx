/*
 * Shows pages in a looping carousel that turns by itself, above a row of dots. The carousel writes
 * its position into one shared value and the dots read it, so both move together without page
 * state in React.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { useTheme, type Colour } from '../../theme';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { GalleryPaginationItem } from './GalleryPaginationItem';

/**
 * A missing or empty `text` draws no caption.
 */
export type GalleryPage = { text?: string; image: ZTImageSource };

export type ZTGalleryProps = {
  carouselData: GalleryPage[];
  /**
   * Passed on as the autoplay interval in milliseconds; the turning movement itself lasts TURN_MS.
   */
  timer?: number;
  /**
   * Caps only the picture: the carousel is as wide as the window, so a 300 wide picture sits
   * centred in its page.
   */
  width?: number;
  height?: number;
  paginationColor?: Colour;
  /**
   * Gestures need a GestureHandlerRootView somewhere above them; pass false only where an ancestor
   * already provides one.
   */
  usingGestureRoot?: boolean;
  /**
   * 0 is handed on as undefined, the same as leaving it out.
   */
  borderRadius?: number;
};

const TURN_MS = 2000;
const DRAG_START = 10;

/** A carousel of pictures with optional captions that turns by itself, with its own row of page dots. */
export function ZTGallery({
  carouselData,
  timer = 2000,
  width = 300,
  height = 300,
  paginationColor,
  usingGestureRoot = true,
  borderRadius,
}: ZTGalleryProps) {
  const { Gutters } = useTheme();
  const window = useWindowDimensions();
  const progress = useSharedValue(0);
  // The two roots are different component types, so changing the flag while mounted rebuilds the
  // carousel.
  const Root = usingGestureRoot ? GestureHandlerRootView : View;
  return (
    <Root style={[styles.root, Gutters.smVMargin]} testID="zt-gallery">
      <Carousel
        data={carouselData}
        style={{ width: window.width, height }}
        loop
        autoplay
        autoplayInterval={timer}
        animation={{ type: 'timing', duration: TURN_MS }}
        snapMode="page"
        onConfigurePanGesture={(gesture) => {
          // The pan takes over only after 10 points of sideways movement, which leaves smaller and
          // vertical drags to a surrounding scroll view.
          gesture.activeOffsetX([-DRAG_START, DRAG_START]);
        }}
        progress={progress}
        testID="zt-gallery-carousel"
        renderItem={({ item }) => (
          <View style={styles.page}>
            {item.text ? (
              <ZTText size="md" weight="semibold" align="center">
                {item.text}
              </ZTText>
            ) : null}
            <ZTImage
              source={item.image}
              mode="contain"
              style={{ width: '100%', maxWidth: width, height, borderRadius: borderRadius || undefined }}
            />
          </View>
        )}
      />
      {carouselData.length > 0 && (
        <View style={styles.dots} testID="zt-gallery-dots">
          {carouselData.map((_page, index) => (
            <GalleryPaginationItem
              key={index}
              animValue={progress}
              index={index}
              length={carouselData.length}
              color={paginationColor}
            />
          ))}
        </View>
      )}
    </Root>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dots: { minWidth: 100, flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'center', gap: 6 },
});
