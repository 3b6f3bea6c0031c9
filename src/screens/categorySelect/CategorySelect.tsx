/*
 * Shows the library categories as a grid of tiles that can be switched on and off, over a bar with
 * a next button and, where there is somewhere to go back to, a back button. The tiles, the
 * selection and the handlers come from the picker hook. A touch that starts on the screen first
 * passes a capture handler on the outer view, which reports it to the scenario and then lets it
 * reach what was pressed. The tutorial window sits beside the picker, not inside it, so blocking
 * touches on the picker does not block the window.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ZTButton, ZTCategory, ZTLoader, ZTText } from '../../components';
import { useEvent } from '../../hooks/useEvent';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { TutorialModal } from './TutorialModal';
import { useCategorySelect } from './useCategorySelect';
import { useParentTutorialOnFocus } from './useParentTutorialOnFocus';

/** The family's choice of library categories for its tasks, with the parents' tutorial step about them. */
export function CategorySelect() {
  const { Images } = useTheme();
  const { t } = useTranslation();
  const picker = useCategorySelect();
  const { launchNextEventOnPress, isBlockTouch } = useEvent();
  useParentTutorialOnFocus(picker.fromScreen);

  // Returning false declines the touch, so it goes on to the tile or button under it; with true
  // the outer view would take it and they would not react. While touches are blocked the inner
  // view ignores them, but this still runs because it hangs on the outer one.
  const handOver = useCallback(
    (event: GestureResponderEvent) => {
      launchNextEventOnPress({ changeOnPress: true, nativeEvent: event.nativeEvent });
      return false;
    },
    [launchNextEventOnPress],
  );

  return (
    <View style={styles.screen} onStartShouldSetResponderCapture={handOver} testID="category-select">
      <View style={[styles.screen, { pointerEvents: isBlockTouch ? 'none' : 'auto' }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <ZTText size="lg" weight="semibold" align="center" style={styles.heading}>
            {t('categories.text')}
          </ZTText>
          <View style={styles.grid}>
            {picker.library.map((category, index) => (
              <ZTCategory
                key={category.id}
                image={category.pathIcon}
                active={picker.selection.includes(category.id)}
                pointer="radio"
                payload={category.id}
                onPress={picker.toggle}
                style={styles.tile}
                testID={`${index + 1}-category`}
              >
                {category.title}
              </ZTCategory>
            ))}
          </View>
        </ScrollView>
        <View style={styles.bar}>
          {picker.canGoBack ? (
            <ZTButton type="secondary" size="md" onPress={picker.goBack} testID="back-btn">
              {t(picker.isEdit ? 'actions.cancellation' : 'actions.back')}
            </ZTButton>
          ) : null}
          <ZTButton
            type={picker.markedCount > 0 ? 'primary' : undefined}
            size="md"
            right={Images.chevronRightWhite}
            onPress={() => void picker.next()}
            testID="next-btn"
          >
            {t(picker.isEdit ? 'actions.save' : 'actions.forward')}
          </ZTButton>
        </View>
        {picker.loading ? <ZTLoader /> : null}
      </View>
      <TutorialModal />
    </View>
  );
}

/**
 * The bar lies over the end of the scroll view, so the bottom padding of 100 lets the last tiles
 * scroll clear of it. The grid's cap of 360 holds three tiles to a row: one takes 80 plus 8 on
 * both sides, 96 in all, so three need 288 and four would need 384.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 24, paddingBottom: 100 },
  heading: { marginBottom: 16 },
  grid: { width: '100%', maxWidth: 360, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  tile: { alignItems: 'center', margin: 8, width: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 16,
  },
});
