import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTText } from '../../components/text/ZTText';
import type { WelcomeGeometry } from './welcomeGeometry';
import type { WelcomeSlide } from './welcomeSlides';

type WelcomeSlideViewProps = { slide: WelcomeSlide; geometry: WelcomeGeometry; picture: ReactNode };

/** One slide of the welcome carousel: its title and subtitle over its picture. */
export function WelcomeSlideView({ slide, geometry, picture }: WelcomeSlideViewProps) {
  const { scale, textHeight } = geometry;
  return (
    <View style={styles.slide}>
      <View style={[styles.texts, { height: textHeight }]}>
        <ZTText weight="semibold" align="center" style={{ fontSize: 18 * scale }}>
          {slide.title}
        </ZTText>
        <ZTText align="center" style={{ fontSize: 14 * scale }}>
          {slide.subtitle}
        </ZTText>
      </View>
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center' },
  texts: { justifyContent: 'center', gap: 6, paddingHorizontal: 16 },
});
