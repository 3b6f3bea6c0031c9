import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZTImage } from '../../components/image/ZTImage';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { ZTText } from '../../components/text/ZTText';
import { Carousel } from '../../platform/Carousel';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { TutorialPaginationItem } from './TutorialPaginationItem';
import { useMainTutorial } from './useMainTutorial';

const ICON = 32;
const FOOTER = 50;

/** The guided tour: the member's slides one by one, with arrows, page dots and a way out at any time. */
export function MainTutorialScreen() {
  const { t } = useTranslation();
  const { Colors, Images, Icons } = useTheme();
  const { width } = useWindowDimensions();
  const [bodyHeight, setBodyHeight] = useState(0);
  const {
    slides,
    carousel,
    progress,
    backArrow,
    next,
    prev,
    tap,
    close,
    onProgressChange,
    onScrollStart,
    onSnapToItem,
  } = useMainTutorial();

  const renderSlide = ({ item, index }: { item: ImageSourcePropType; index: number }) => (
    // The picture takes no touches of its own (a browser would drag it away as a file): they reach the carousel.
    <View testID={`tutorial-slide-${index}`} style={styles.slide}>
      <ZTImage source={item} width={width} height={bodyHeight} mode="contain" />
    </View>
  );

  return (
    <SafeAreaView edges={['top', 'bottom', 'left', 'right']} style={styles.screen} testID="tutorial-main-screen">
      <View style={styles.header}>
        <ZTImage source={Images.bgHeader} mode="cover" style={StyleSheet.absoluteFill} width="100%" height="100%" />
        <View style={styles.spacer} />
        <View style={styles.middle}>
          <View style={{ opacity: backArrow ? 1 : 0 }} testID="tutorial-back-arrow-holder">
            <ZTImageButton
              accessibilityLabel={t('a11y.previous')}
              source={Icons.arrowLeftBtn}
              width={ICON}
              height={ICON}
              onPress={prev}
              testID="tutorial-back-arrow"
            />
          </View>
          <ZTText size="lg" weight="bold" color={Colors.white} testID="tutorial-title">
            {t('common.training')}
          </ZTText>
          <ZTImageButton
            accessibilityLabel={t('actions.forward')}
            source={Icons.arrowRightBtn}
            width={ICON}
            height={ICON}
            onPress={next}
            testID="tutorial-forward-arrow"
          />
        </View>
        <ZTImageButton
          accessibilityLabel={t('actions.close')}
          source={Icons.closeButton}
          width={ICON}
          height={ICON}
          onPress={close}
          testID="tutorial-close"
        />
      </View>
      <View
        style={[styles.body, { backgroundColor: Colors.black }]}
        testID="tutorial-slides"
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
      >
        <TouchableWithoutFeedback accessible={false} onPress={tap} testID="tutorial-body">
          <View style={styles.fill}>
            {bodyHeight > 0 ? (
              <Carousel
                ref={carousel}
                testID="tutorial-carousel"
                style={{ width, height: bodyHeight }}
                data={slides}
                progress={progress}
                onProgressChange={onProgressChange}
                onScrollStart={onScrollStart}
                onSnapToItem={onSnapToItem}
                renderItem={renderSlide}
              />
            ) : null}
          </View>
        </TouchableWithoutFeedback>
        <View style={styles.footer}>
          <Pressable accessible={false} onPress={next} style={styles.dots} testID="tutorial-dots">
            {slides.map((slide, index) => (
              <TutorialPaginationItem key={index} animValue={progress} index={index} length={slides.length} />
            ))}
          </Pressable>
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    overflow: 'hidden',
  },
  spacer: { width: ICON },
  middle: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1 },
  fill: { flex: 1 },
  slide: { pointerEvents: 'none' },
  footer: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: {
    minWidth: 100,
    height: FOOTER,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
  },
});
