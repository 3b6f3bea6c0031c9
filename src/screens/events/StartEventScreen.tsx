/*
 * Draws the set-up of one event from the values `useEventSetup` returns and hands each change back
 * to it. The route's optional event id goes into that hook; the event, its tasks, the counts and
 * the flags come out. Until `loaded` is true a loader is shown and the reward, tasks and buttons
 * are held back. Switching tasks alters `missing`, which decides between a disabled launch button
 * and a working save button. Saving may go through a popup, whose two answers launch the event or
 * just save it.
 */
import { useRoute } from '@react-navigation/native';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import {
  ZTButton,
  ZTCheckbox,
  ZTImage,
  ZTImageButton,
  ZTLoader,
  ZTShadow,
  ZTText,
  ZTTouchableOpacity,
} from '../../components';
import { CrystalCounter } from '../../components/counter/counters';
import { ZTHtmlText } from '../../components/html/ZTHtmlText';
import { CommonModalTemplate } from '../../components/popups/CommonModalTemplate';
import { HintModal } from '../../components/popups/HintModal';
import { useHintsData, type HintKey } from '../../components/popups/useHintsData';
import { useModal } from '../../components/modal/useModal';
import { useSettings } from '../../hooks/useSettings';
import { joinAssetWhenPresentElseNull } from '../../services/assetPaths';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { openURL } from '../../utils/device';
import { EventTaskItem } from './EventTaskItem';
import { TitleLine } from './TitleLine';
import { useBouncyHeader } from './useBouncyHeader';
import { useEventSetup } from './useEventSetup';
import { heldScreen } from './heldScreen';

/**
 * Stands in when the achievement has no picture, which includes an event that has neither reward
 * nor achievement. The bundler resolves `require` ahead of time, so the path has to stay a literal
 * string.
 */
const ACHIEVEMENT_FALLBACK = require('../../assets/images/events/new-year/achievement.png');

/** The set-up of a library event: its cover and texts, the reward, and which of its tasks take part; then the launch. */
export function StartEventScreen() {
  const { t } = useTranslation();
  const { Colors, Icons, Images } = useTheme();
  const { getStars } = useSettings();
  const { hintData } = useHintsData();
  // Follows the window, so the cover is redrawn at the new width when the device turns or the
  // window is resized.
  const { width } = useWindowDimensions();
  // The screen can be opened without params, hence the empty object. The cast checks nothing at
  // run time. A missing `eventId` also changes the button text: `undefined` gives "save and
  // launch", while any number, even 0, gives "save".
  const params = (useRoute().params ?? {}) as { eventId?: number };
  // Owns the choice of tasks, the edited reward, the saving state and the confirmation popup. The
  // rows below ask it whether a task is on rather than reading the task's own status, so an
  // unsaved switch shows at once.
  const setup = useEventSetup(params.eventId);
  const { event } = setup;
  // The two results work as a pair: the handler must sit on the scroll view and the style on the
  // cover, or the cover stops following the scroll. 300 is the cover's height at rest; scrolled by
  // 60 it is 240 high, and it shrinks no further than 200.
  const { bouncyHeaderScrollHandler, bouncyHeaderAnimateStyle } = useBouncyHeader(300);
  // One popup serves both hints on this screen. The key passed to `open` picks the text, so a new
  // hint needs an entry in `hintData` and not another modal.
  const hint = useModal();
  // Undefined while no hint has been chosen, which is why the popup's props are read with `?.`.
  const shownHint = hint.data ? hintData[hint.data as HintKey] : undefined;
  // The texts and tasks keep a scaled fixed width and are centred, while the cover above spans the
  // whole window.
  const column = { width: moderateScale(330) };
  // A null here leaves out the download row, so its press handler never runs without an address to
  // open.
  const material = joinAssetWhenPresentElseNull(event.pathMaterial);

  // The reward and achievement blocks are decided separately from the stored `event.reward`. With
  // 40 and no achievement the counter shows alone; with 40 and an achievement both show; with 0 or
  // no reward just the achievement block does. The counter displays `setup.reward`, the edited
  // amount, so the two values must not be swapped. A falsy task icon falls back to the default
  // picture, and a task with a count of 1 has no progress counter. The disabled launch button has
  // no handler; it marks the place where the save button appears once `missing` reaches 0.
  return (
    <View style={[heldScreen, { backgroundColor: Colors.tertiaryLighten4 }]} testID="event-setup">
      <Animated.ScrollView
        onScroll={bouncyHeaderScrollHandler}
        scrollEventThrottle={16}
        testID="event-setup-scroll"
        contentContainerStyle={styles.content}
      >
        <View style={styles.head}>
          <ZTShadow borderRadius={24} />
          <Animated.View style={[styles.cover, { width }, bouncyHeaderAnimateStyle]} testID="event-setup-cover">
            <ZTImage source={event.pathBackground || Images.eventDefault} mode="cover" style={styles.fill} />
          </Animated.View>
          <TitleLine text={event.title ?? ''} style={[styles.ribbon, { bottom: -moderateScale(20) }]} />
        </View>
        <View style={[styles.column, column, { marginTop: moderateScale(40) }]}>
          {event.description ? <ZTHtmlText html={event.description} contentWidth={200} /> : null}
          {setup.loaded && (event.reward ?? 0) !== 0 && (
            <View style={styles.row}>
              <CrystalCounter value={setup.reward} onChange={setup.setReward} testID="event-setup-reward" />
              <ZTImageButton
                accessibilityLabel={t('a11y.hint')}
                source={Icons.dialogQuestion}
                width={24}
                height={24}
                onPress={() => hint.open('eventChooseRevord')}
              />
            </View>
          )}
          {setup.loaded && (event.achievement || !event.reward) && (
            <View style={styles.centre} testID="event-setup-achievement">
              <ZTImage source={event.achievement?.imagePath || ACHIEVEMENT_FALLBACK} width={64} height={64} />
              <ZTText size="xs" weight="semibold" align="center">
                {event.achievement?.name ?? ''}
              </ZTText>
              <ZTText size="xs" align="center">
                {t('events.event3.heading')}
              </ZTText>
            </View>
          )}
          {event.additionalText ? (
            <ZTHtmlText html={event.additionalText} contentWidth={200} />
          ) : (
            <ZTText size="xs">{t('events.event3.text')}</ZTText>
          )}
          {material && (
            <ZTTouchableOpacity
              role="button"
              onPress={() => void openURL(material)}
              style={[styles.material, { backgroundColor: Colors.white }]}
              testID="event-setup-materials"
            >
              <ZTImage source={Icons.taskBig} width={32} height={32} />
              <ZTText size="sm" weight="bold" style={styles.grow}>
                {t('actions.downloadMaterials')}
              </ZTText>
              <ZTImage source={Images.upload} width={24} height={24} />
            </ZTTouchableOpacity>
          )}
          {setup.loaded ? (
            <>
              <View style={styles.between}>
                <ZTCheckbox checked={setup.allOn} onChange={setup.activateAll} disabled={!setup.editable}>
                  {t('actions.activateAll')}
                </ZTCheckbox>
                <ZTText size="sm" weight="bold" testID="event-setup-active">
                  {`${t('common.active')}: ${setup.selected}/${setup.total}`}
                </ZTText>
              </View>
              <ZTTouchableOpacity role="button" style={styles.link} onPress={() => hint.open('eventGroupTask')}>
                <ZTText size="xs" weight="semibold">
                  {t('modals.groupHint.heading')}
                </ZTText>
                <ZTImage source={Icons.dialogQuestion} width={20} height={20} />
              </ZTTouchableOpacity>
              {setup.tasks.map((task) => (
                <EventTaskItem
                  key={task.id}
                  testID={`event-setup-task-${task.id}`}
                  payload={task}
                  title={task.title}
                  descrip={task.descrip}
                  rewardOff={task.rewardOff}
                  pathIcon={task.pathIcon || Images.event}
                  stars={getStars(task.rewardOff)}
                  showCounter={task.count !== 1}
                  counterCurrent={(task as { currentCount?: number }).currentCount}
                  counterTotal={task.count}
                  isGroup={task.isGroup}
                  value={setup.isOn(task.id)}
                  onChangeSwitch={setup.toggle}
                />
              ))}
              {setup.missing > 0 && (
                <ZTText size="sm" weight="semibold" align="center" testID="event-setup-missing">
                  {`${t('actions.chooseMore')} ${setup.missing} ${t('common.tasks')}`}
                </ZTText>
              )}
              {setup.editable && (
                <View style={styles.buttons}>
                  {setup.missing > 0 ? (
                    <ZTButton type="primary" size="xl" disabled testID="event-setup-launch">
                      {t('actions.launchEvent')}
                    </ZTButton>
                  ) : (
                    <ZTButton
                      type="primary"
                      size="xl"
                      loading={setup.saving}
                      onPress={setup.pressSave}
                      testID="event-setup-save"
                    >
                      {t(params.eventId === undefined ? 'actions.saveAndLaunch' : 'actions.save')}
                    </ZTButton>
                  )}
                  <ZTButton
                    type="outline-primary"
                    size="xl"
                    left={Images.refreshBig}
                    onPress={setup.resetSettings}
                    testID="event-setup-reset"
                  >
                    {t('actions.resetSettings')}
                  </ZTButton>
                </View>
              )}
            </>
          ) : null}
        </View>
      </Animated.ScrollView>
      {!setup.loaded && <ZTLoader />}
      <HintModal
        visible={hint.visible}
        onClose={hint.close}
        hideHeadCloseButton={false}
        mainImage={shownHint?.mainImage}
        heading={shownHint?.heading}
        dialogText={shownHint?.dialogText}
      />
      <CommonModalTemplate
        visible={setup.confirmVisible}
        setVisible={setup.closeConfirm}
        hideHeadCloseButton={false}
        icon={Icons.crystal}
        headerText={t('modals.saveOrStart.text')}
        leftBtnText={t('actions.launch')}
        onPressLeftBtn={() => void setup.launch()}
        rightBtnText={t('actions.save')}
        onPressRightBtn={() => void setup.save()}
      />
    </View>
  );
}

/**
 * `ribbon` is absolute and takes no room in the layout: it hangs 20 scaled units below the cover,
 * and the column's top margin of 40 keeps the text clear of it. `cover` needs `overflow: 'hidden'`
 * to clip the picture to its rounded corners, and `fill` makes the picture follow the cover as its
 * height changes. `grow` takes the free width of the materials row, pushing the last icon to the
 * edge.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 60 },
  head: { alignItems: 'center' },
  cover: { overflow: 'hidden', borderBottomLeftRadius: 24, borderBottomRightRadius: 24 },
  fill: { width: '100%', height: '100%' },
  ribbon: { position: 'absolute' },
  column: { alignSelf: 'center', gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  centre: { alignItems: 'center', gap: 6 },
  material: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 12, borderRadius: 16 },
  grow: { flex: 1 },
  between: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', gap: 4 },
  buttons: { alignItems: 'center', gap: 12 },
});
