/*
 * Shows the covers as a column of radio rows above a bar with Upload and Done. useCoverChoice owns
 * the rows, the picked index and the loading flag; this screen reports presses to it and draws the
 * result. A press picks a row by index, which brightens it and enables Done. After an upload the
 * list also scrolls to its end, where the new row stands.
 */
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ZTButton, ZTImage, ZTLoader, ZTTouchableOpacity } from '../../components';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { useCoverChoice } from './useCoverChoice';

/** The covers of a family's own event: the library's and the family's upload, one to pick. */
export function EventPicture() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const covers = useCoverChoice();
  // Needed because the scroll after an upload is a command to the list, not something its props
  // can express.
  const scrollView = useRef<ScrollView>(null);
  const width = moderateScale(330);
  // Taken out of the hook's result so that laidOut depends on this value alone and not on the
  // whole object.
  const { uploaded } = covers;
  // An upload comes back picked and scrolled to, once the list has its size.
  const laidOut = useCallback(() => {
    // Runs when the content's size changes. Scrolling any earlier would aim at the end of the old,
    // shorter content and miss the new row. Without an upload the list stays where it is.
    if (uploaded) scrollView.current?.scrollToEnd({ animated: true });
  }, [uploaded]);

  return (
    <View style={styles.screen} testID="cover-list">
      <ScrollView
        ref={scrollView}
        style={styles.list}
        contentContainerStyle={styles.content}
        onContentSizeChange={laidOut}
      >
        {covers.rows.map((row, index) => {
          // The picked value is an index or null. It is compared strictly, here and for Done,
          // because index 0 is a valid pick that a plain truth test would take for none.
          const picked = covers.picked === index;
          return (
            <ZTTouchableOpacity
              role="radio"
              aria-checked={picked}
              accessibilityLabel={`${t('common.cover')} ${index + 1}`}
              key={row.key}
              onPress={() => covers.pick(index)}
              testID={`cover-row-${index}`}
            >
              <View style={[styles.row, { width, opacity: picked ? 1 : 0.5 }]}>
                <ZTImage source={row.source} mode="cover" style={styles.fill} />
                <View
                  testID={picked ? `cover-row-${index}--picked` : undefined}
                  style={[
                    styles.marker,
                    { borderColor: picked ? Colors.secondary : Colors.white },
                    picked && { backgroundColor: Colors.white },
                  ]}
                />
              </View>
            </ZTTouchableOpacity>
          );
        })}
        <View style={styles.spacer} />
      </ScrollView>
      <View style={styles.bar}>
        <ZTImage source={Images.bgHeader} mode="cover" style={StyleSheet.absoluteFill} />
        <ZTButton type="outline-primary" size="lg" left={Icons.upload} onPress={covers.upload} testID="cover-upload">
          {t('uploadPicture.heading2')}
        </ZTButton>
        <ZTButton type="primary" size="md" disabled={covers.picked === null} onPress={covers.done} testID="cover-done">
          {t('actions.done')}
        </ZTButton>
      </View>
      {covers.isLoading && <ZTLoader />}
    </View>
  );
}

/**
 * The ratio of 2.25 gives a row 330 wide a height of about 147. The marker's radius is half its
 * side, both scaled alike, so it stays a circle on any screen size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%' },
  list: { flex: 1 },
  content: { alignItems: 'center', paddingTop: 16, gap: 12 },
  row: { aspectRatio: 2.25, borderRadius: moderateScale(16), overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  marker: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: moderateScale(20),
    height: moderateScale(20),
    borderRadius: moderateScale(10),
    borderWidth: 5,
  },
  spacer: { height: 24 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 10,
    padding: 16,
    overflow: 'hidden',
  },
});
