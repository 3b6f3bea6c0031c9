/*
 * Draws the comic reader as a carousel of pages above a footer with a back arrow, page dots and a
 * forward arrow. The reading state and the handlers come from useComicReader, while the component
 * sizes the pictures to the window and asks pageButton which button a page carries. The carousel
 * reports its movement to the hook's handlers, and the dots read the same progress value, so they
 * move along with the pages. The forward arrow and the dots share one handler, which turns the
 * page or, on the last one, finishes.
 */
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ZTButton } from '../../components/button/ZTButton';
import { ZTImage } from '../../components/image/ZTImage';
import { ZTImageButton } from '../../components/image/ZTImageButton';
import { ZTLoader } from '../../components/loader/ZTLoader';
import { ZTText } from '../../components/text/ZTText';
import { Carousel } from '../../platform/Carousel';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ComicsPaginationItem } from './ComicsPaginationItem';
import { pageButton } from './readerRules';
import { useComicReader, type ComicPage } from './useComicReader';

/** The cover picture's width to height, and the share of its width that the oval in its middle leaves for text. */
const COVER_ASPECT = 720 / 1280;
const OVAL_TEXT_WIDTH = 0.72;

/** A comic page by page: the cover with its number and title, then the pages, with a way to finish or skip it. */
export function Comics() {
  const { t } = useTranslation();
  const { Icons, Colors } = useTheme();
  // The cover's width is limited by either the window's width or the box's height. In a window of
  // 400 by 800 the box is 640 high, so the cover is 640 × 0.5625 = 360 wide and the text gets 0.72
  // × 360 = 259.2. At 300 by 800 the window is the narrower limit, and the text gets 0.72 × 300 =
  // 216.
  const { width, height } = useWindowDimensions();
  // The cover is drawn whole in the page's picture box; its number and title wrap inside the oval.
  const ovalTextWidth = OVAL_TEXT_WIDTH * Math.min(width, height * 0.8 * COVER_ASPECT);
  const {
    pages,
    title,
    comicsNumber,
    showSkipBtn,
    loading,
    carousel,
    progress,
    backArrow,
    next,
    prev,
    pressFinish,
    pressSkip,
    onProgressChange,
    onScrollStart,
    onSnapToItem,
  } = useComicReader();

  // The picture's box is 0.8 of the window's height, the same share that the oval's text width is
  // worked out from, so the two must change together. The number is left out only when it is
  // undefined, so a 0 would still be drawn.
  const renderPage = ({ item, index }: { item: ComicPage; index: number }) => {
    // The cover counts as a page here. With four pages, index 3 gets the finish button, and
    // indices 0 to 2 get the skip button if showSkipBtn is set and no button otherwise.
    const button = pageButton(index, pages.length, showSkipBtn);
    return (
      <View style={styles.page} testID={`comics-page-${index}`}>
        <ZTImage source={item.picture} width={width} height={height * 0.8} mode="contain" />
        {item.cover ? (
          <View style={styles.coverTexts}>
            <View style={{ width: ovalTextWidth }}>
              {comicsNumber !== undefined ? (
                <ZTText size={88} type="decorative" align="center" color={Colors.brown1} testID="comics-number">
                  {String(comicsNumber)}
                </ZTText>
              ) : null}
              <ZTText size="xxxl" type="decorative" align="center" color={Colors.brown1} testID="comics-title">
                {title}
              </ZTText>
            </View>
          </View>
        ) : null}
        {button === 'finish' ? (
          <View style={styles.pageButton}>
            <ZTButton type="primary" size="xl" onPress={pressFinish} testID="comics-finish-btn">
              {t('comics.finish')}
            </ZTButton>
          </View>
        ) : null}
        {button === 'skip' ? (
          <View style={styles.pageButton}>
            <ZTButton type="secondary" size="sm" style={styles.skip} onPress={pressSkip} testID="comics-skip-btn">
              {t('comics.skip')}
            </ZTButton>
          </View>
        ) : null}
      </View>
    );
  };

  // The carousel takes 0.82 of the window's height, slightly more than the pictures: at 800 that
  // is 656 against 640. The footer grows into what remains. The back arrow is hidden by opacity
  // instead of being left out, because the footer spreads its children apart and the dots would
  // move if one were missing.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.screen} testID="comics-screen">
      <Carousel
        ref={carousel}
        testID="comics-carousel"
        style={{ width, height: height * 0.82 }}
        data={pages}
        progress={progress}
        onProgressChange={onProgressChange}
        onScrollStart={onScrollStart}
        onSnapToItem={onSnapToItem}
        renderItem={renderPage}
      />
      <View style={styles.footer}>
        <View style={{ opacity: backArrow ? 1 : 0 }} testID="comics-back-arrow-holder">
          <ZTImageButton
            accessibilityLabel={t('a11y.previous')}
            source={Icons.carouselLeft}
            width={20}
            height={20}
            onPress={prev}
            testID="comics-back-arrow"
          />
        </View>
        <Pressable accessible={false} onPress={next} style={styles.dots} testID="comics-dots">
          {pages.map((page, index) => (
            <ComicsPaginationItem key={index} animValue={progress} index={index} length={pages.length} />
          ))}
        </Pressable>
        <ZTImageButton
          accessibilityLabel={t('actions.forward')}
          source={Icons.carouselRight}
          width={20}
          height={20}
          onPress={next}
          testID="comics-forward-arrow"
        />
      </View>
      {loading ? <ZTLoader /> : null}
    </SafeAreaView>
  );
}

/**
 * The cover's texts and the page button are positioned absolutely, so they lie over the picture
 * without pushing it from the top of the page. The button's zIndex keeps it above the picture and
 * the cover's text layer, which spans the whole page.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'flex-start' },
  coverTexts: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  pageButton: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', zIndex: 2 },
  skip: { maxWidth: 200 },
  footer: {
    minHeight: 66,
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
  },
  dots: { minWidth: 100, flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
});
