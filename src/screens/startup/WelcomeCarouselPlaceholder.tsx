import { View } from 'react-native';

import { CURRENT_DOT_WIDTH, DOT_SIZE } from '../../components/pagination/dotSize';
import { useTheme } from '../../theme';
import type { WelcomeGeometry } from './welcomeGeometry';
import { WelcomeSlideView } from './WelcomeSlideView';
import type { WelcomeSlide } from './welcomeSlides';
import { welcomeRow } from './welcomeStyles';

type WelcomeCarouselPlaceholderProps = { slides: WelcomeSlide[]; geometry: WelcomeGeometry };

/**
 * The carousel as it first stands, drawn before its animation library has arrived: the first slide's texts over the
 * animation's empty place, and the dots on the first page.
 */
export function WelcomeCarouselPlaceholder({ slides, geometry }: WelcomeCarouselPlaceholderProps) {
  const { Colors } = useTheme();
  const { width, textHeight, pictureHeight } = geometry;
  return (
    <>
      <View style={{ width, height: textHeight + pictureHeight }}>
        <WelcomeSlideView
          slide={slides[0]}
          geometry={geometry}
          picture={<View style={{ width, height: pictureHeight }} />}
        />
      </View>
      <View style={welcomeRow.dotsRow}>
        <View style={welcomeRow.side} />
        <View style={welcomeRow.dots}>
          {slides.map((slide, index) => (
            <View
              key={slide.title}
              style={{
                width: index === 0 ? CURRENT_DOT_WIDTH : DOT_SIZE,
                height: DOT_SIZE,
                borderRadius: DOT_SIZE / 2,
                backgroundColor: index === 0 ? Colors.primary : Colors.white,
              }}
            />
          ))}
        </View>
        <View style={welcomeRow.side} />
      </View>
    </>
  );
}
