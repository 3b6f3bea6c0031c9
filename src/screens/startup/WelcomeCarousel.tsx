import { useEffect, type RefObject } from 'react';
import { View } from 'react-native';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { ZTPaginationItem } from '../../components/pagination/ZTPaginationItem';
import { Carousel, useCarouselProgress, type CarouselHandle } from '../../platform/Carousel';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { WelcomeAnimation, type WelcomeAnimationHandle } from './WelcomeAnimation';
import type { WelcomeGeometry } from './welcomeGeometry';
import { WelcomeSlideView } from './WelcomeSlideView';
import type { WelcomeSlide } from './welcomeSlides';
import { welcomeRow } from './welcomeStyles';

const PAGE_CHANGE_MS = 1500;

export type WelcomeCarouselProps = {
  slides: WelcomeSlide[];
  geometry: WelcomeGeometry;
  carousel: RefObject<CarouselHandle | null>;
  animation: RefObject<WelcomeAnimationHandle | null>;
  lastReached: boolean;
  onProgressChange: (position: number) => void;
  onSnapToItem: (index: number) => void;
  onReady: () => void;
  reload: () => void;
};

/** The welcome carousel itself: its slides, the first one animated, the page dots and, on the last slide, the reload. */
export function WelcomeCarousel({
  slides,
  geometry,
  carousel,
  animation,
  lastReached,
  onProgressChange,
  onSnapToItem,
  onReady,
  reload,
}: WelcomeCarouselProps) {
  const { Colors, Icons } = useTheme();
  const { t } = useTranslation();
  const progress = useCarouselProgress();
  useEffect(onReady, [onReady]);
  const { scale, width, textHeight, pictureHeight } = geometry;

  const renderSlide = ({ item, index }: { item: WelcomeSlide; index: number }) => (
    <WelcomeSlideView
      slide={item}
      geometry={geometry}
      picture={
        index === 0 ? (
          <WelcomeAnimation ref={animation} width={width} height={pictureHeight} />
        ) : (
          <ZTImage source={item.picture} mode="contain" width={width} height={pictureHeight} />
        )
      }
    />
  );

  return (
    <>
      <Carousel
        ref={carousel}
        testID="carousel"
        style={{ width, height: textHeight + pictureHeight }}
        data={slides}
        turnMs={PAGE_CHANGE_MS}
        progress={progress}
        onProgressChange={onProgressChange}
        onSnapToItem={onSnapToItem}
        renderItem={renderSlide}
      />
      <View style={welcomeRow.dotsRow}>
        <View style={welcomeRow.side}>
          {lastReached ? (
            <ZTImageButton
              accessibilityLabel={t('a11y.reload')}
              source={Icons.reload}
              width={24 * scale}
              height={24 * scale}
              tintColor={Colors.tertiaryLighten6}
              onPress={reload}
              testID="reload-button"
            />
          ) : null}
        </View>
        <View style={welcomeRow.dots}>
          {slides.map((slide, index) => (
            <ZTPaginationItem key={slide.title} animValue={progress} index={index} length={slides.length} />
          ))}
        </View>
        <View style={welcomeRow.side} />
      </View>
    </>
  );
}
