/*
 * Draws an event card from its props and keeps no state, so the parent decides what a press or a
 * flip means. The body is built once and then placed in a plain view when the card can be dragged,
 * or in a touchable when it can't. The switch and the place badge are laid over the card as its
 * siblings. The testID is the stem for the ids of the parts: event-item-14 gives
 * event-item-14--switch, and without a stem the parts get none.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { ZTImage, ZTImageButton, ZTItemImage, ZTSwitch, ZTText, ZTTouchableOpacity } from '../../components';
import type { ZTImageSource } from '../../components/image/ZTImage';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';

/**
 * Only the picture and the title are required. The component is memoised, so a parent that passes
 * fresh callbacks on each render makes the card draw again each time.
 */
export type EventItemProps = {
  eventImage: ZTImageSource;
  eventTitle: string;
  /**
   * Zero, the default, hides the crystals under the picture.
   */
  eventCrystalsPoints?: number;
  custom?: boolean;
  /**
   * Decides whether the switch is drawn at all; switchDisabled keeps it visible but inactive.
   */
  canFinishedEarly?: boolean;
  eventActive?: boolean;
  eventActionEdit?: boolean;
  draggable?: boolean;
  /**
   * Left undefined, the card has no badge. Place 1 gets the strong colour with white text, later
   * places the pale one.
   */
  positionNumber?: number;
  /**
   * Shared by the pencil and, on a card that can't be dragged, the whole body. On a draggable card
   * the pencil is its one trigger.
   */
  onPress?: () => void;
  /**
   * Called without the switch's new value, so the parent must work out the change from its own
   * data. The position shown comes from eventActive and follows once the parent changes that.
   */
  changeActive?: () => void;
  switchDisabled?: boolean;
  /** The drag handle the reorderable list wraps around its picture. */
  handle?: (icon: ReactNode) => ReactNode;
  testID?: string;
};

/** One family event in the list: place, handle, picture, crystals, switch, title and pencil. */
export const EventItem = memo(function EventItem({
  eventImage,
  eventTitle,
  eventCrystalsPoints = 0,
  custom = false,
  canFinishedEarly = true,
  eventActive = false,
  eventActionEdit = false,
  draggable = false,
  positionNumber,
  onPress,
  changeActive,
  switchDisabled = false,
  handle = (icon) => icon,
  testID,
}: EventItemProps) {
  const { Colors, Icons, Images } = useTheme();
  const { t } = useTranslation();
  // One colour serves both the border and the shadow plate, so the two read as a single edge.
  const frame = custom ? Colors.tertiaryLighten1 : Colors.tertiaryLighten2;
  const first = positionNumber === 1;
  const cardColours = { borderColor: frame, backgroundColor: Colors.white };
  // Shared by both wrappers below, so a change here reaches draggable and fixed cards alike. The
  // handle function is called for draggable cards alone, and its default returns the icon
  // unwrapped.
  const body = (
    <>
      {draggable &&
        handle(
          <View style={styles.handle} testID={testID && `${testID}--drag`}>
            <ZTImage source={Icons.drag} width={24} height={24} tintColor={Colors.tertiaryLighten1} />
          </View>,
        )}
      <View style={styles.picture}>
        <ZTItemImage
          image={eventImage}
          containerWidth={60}
          containerHeight={60}
          width={60}
          height={60}
          imageFullSize
          imageMode="cover"
          borderRadius={12}
          imageBorderRadius={12}
        />
        {eventCrystalsPoints > 0 && (
          <View style={styles.crystals} testID={testID && `${testID}--crystals`}>
            <ZTImage source={Images.crystal} width={22} height={22} />
            <ZTText size="xs" weight="bold">
              {eventCrystalsPoints}
            </ZTText>
          </View>
        )}
      </View>
      <View style={styles.texts}>
        <ZTText weight="semibold" numberOfLines={3}>
          {eventTitle}
        </ZTText>
      </View>
      <View style={styles.side}>
        {eventActionEdit && (
          <ZTImageButton
            accessibilityLabel={t('actions.editEvent')}
            source={Icons.edit}
            width={26}
            height={26}
            onPress={onPress}
            testID={testID && `${testID}--edit`}
          />
        )}
      </View>
    </>
  );
  return (
    <View style={[styles.outer, { width: moderateScale(330) }]} testID={testID}>
      <View style={[styles.shadow, { backgroundColor: frame }]} />
      {draggable ? (
        // An upcoming card opens only by its pencil: its body is no button, so the pencil is no button in a
        // disabled one, which screen readers and browsers would take as disabled too.
        <View style={[styles.card, cardColours]} testID={testID && `${testID}--body`}>
          {body}
        </View>
      ) : (
        <ZTTouchableOpacity
          role="button"
          onPress={onPress}
          style={[styles.card, cardColours]}
          testID={testID && `${testID}--body`}
        >
          {body}
        </ZTTouchableOpacity>
      )}
      {/* Beside the card, not in it: a press on the switch is no press on the card. */}
      {canFinishedEarly && (
        <View style={styles.switch}>
          <ZTSwitch
            value={eventActive}
            onValueChange={() => changeActive?.()}
            accessibilityLabel={eventTitle}
            disabled={switchDisabled}
            testID={testID && `${testID}--switch`}
          />
        </View>
      )}
      {positionNumber !== undefined && (
        <View
          testID={testID && `${testID}--place`}
          style={[
            styles.badge,
            {
              backgroundColor: first ? Colors.tertiary : Colors.tertiaryLighten4,
              borderColor: Colors.tertiaryLighten1,
            },
          ]}
        >
          <ZTText size="xxs" weight="bold" align="center" color={first ? 'white' : Colors.tertiary}>
            {positionNumber}
          </ZTText>
        </View>
      )}
    </View>
  );
});

/**
 * The shadow has top 4 and bottom -4, which keeps the card's height and moves it 4 units down,
 * leaving a thin strip visible below. The side column's top padding of 36 keeps the pencil clear
 * of the switch, which floats in the upper right corner.
 */
const styles = StyleSheet.create({
  outer: { alignSelf: 'center', marginVertical: 8 },
  shadow: { position: 'absolute', top: 4, left: 0, right: 0, bottom: -4, borderRadius: 20 },
  card: {
    minHeight: 128,
    borderWidth: 2,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    gap: 10,
  },
  handle: { padding: 4 },
  picture: { alignItems: 'center', gap: 4 },
  crystals: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  texts: { flex: 1 },
  side: { alignSelf: 'stretch', justifyContent: 'flex-end', alignItems: 'flex-end', paddingTop: 36 },
  switch: { position: 'absolute', top: 12, right: 10 },
  badge: {
    position: 'absolute',
    top: -6,
    left: -6,
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
