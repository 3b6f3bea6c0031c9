/*
 * Draws a prize card whose menu state lives here while its on or off state belongs to the parent.
 * Layout events record the card's closed width, and opening the menu derives the wider style from
 * that number. The menu bar's callbacks pass through small local handlers that add the prize's
 * `id` and, for some actions, close the menu. Every callback is optional.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ItemMenuBar } from '../card/ItemMenuBar';
import { ZTCard } from '../card/ZTCard';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';

export type ZTPrizeItemNewProps<Id = unknown> = {
  id?: Id;
  image?: ZTImageSource;
  imageFullSize?: boolean;
  characterIcon?: ZTImageSource;
  title?: string;
  /**
   * Only the exact text `on` counts as active; anything else, undefined included, dims the left
   * side to 0.4 and shows the switch as off.
   */
  status?: string;
  crystalsPoints?: number;
  /**
   * Gets the id alone, not the wanted state, so the parent has to work out the new status itself.
   */
  setPrizeActive?: (id: Id | undefined) => void;
  onPressEdit?: (id: Id | undefined) => void;
  onPressDelete?: (id: Id | undefined) => void;
  onPressDuplicate?: (id: Id | undefined) => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** How much wider the card grows to the left while its menu is open, and its widest. */
export const MENU_WIDENING = 140;
/**
 * Caps the open width: a card 650 wide would reach 790 and stops at 700. The left offset stays at
 * -70 either way.
 */
export const OPEN_CARD_MAX_WIDTH = 700;

/**
 * Gives no id at all when the card has none, rather than one starting with `undefined`.
 */
const suffixed = (testID: string | undefined, suffix: string) => (testID ? `${testID}--${suffix}` : undefined);
/**
 * Null and the empty string count as no picture, so the member badge is left out instead of drawn
 * empty.
 */
const hasPicture = (picture: ZTImageSource) => picture !== undefined && picture !== null && picture !== '';

/**
 * A prize of the parents' list: picture, price, the member it is meant for and title, a menu of delete, edit and
 * copy, and the switch that turns it on or off. The switch reports the flip and waits for the new `status`.
 */
function ZTPrizeItemNewView<Id>({
  id,
  image,
  imageFullSize = true,
  characterIcon,
  title,
  status,
  crystalsPoints,
  setPrizeActive,
  onPressEdit,
  onPressDelete,
  onPressDuplicate,
  contentStyle,
  testID,
}: ZTPrizeItemNewProps<Id>) {
  const { Colors, Icons } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // Stays 0 until the first layout, and a menu opened before then would make the card just 140
  // wide.
  const [closedWidth, setClosedWidth] = useState(0);
  const active = status === 'on';

  const recordWidth = useCallback(
    (event: LayoutChangeEvent) => {
      // Widths measured while open are skipped because they already include the widening.
      // Recording them would feed the style its own result: 300 becomes 440, then 580, up to the
      // cap.
      if (!menuOpen) setClosedWidth(event.nativeEvent.layout.width);
    },
    [menuOpen],
  );
  const flip = useCallback(() => setPrizeActive?.(id), [setPrizeActive, id]);
  // Leaves the menu open, unlike edit and copy, which close it after reporting.
  const remove = () => onPressDelete?.(id);
  const edit = () => {
    onPressEdit?.(id);
    setMenuOpen(false);
  };
  const copy = () => {
    onPressDuplicate?.(id);
    setMenuOpen(false);
  };

  return (
    <ZTCard
      testID={testID}
      onLayout={recordWidth}
      contentStyle={contentStyle}
      style={
        menuOpen && {
          width: Math.min(closedWidth + MENU_WIDENING, OPEN_CARD_MAX_WIDTH),
          maxWidth: OPEN_CARD_MAX_WIDTH,
          left: -MENU_WIDENING / 2,
        }
      }
    >
      <View style={styles.row}>
        <View style={[styles.left, { opacity: active ? 1 : 0.4 }]}>
          <ZTItemImage
            image={image}
            containerWidth={48}
            containerHeight={48}
            width={48}
            height={48}
            imageFullSize={imageFullSize}
            borderRadius={16}
            shadowColor={Colors.primaryDarken3}
          />
          <View style={styles.texts}>
            <View style={styles.line}>
              <ZTImage source={Icons.crystal} width={24} height={24} />
              <ZTText weight="bold" size={14} color={Colors.tertiary} testID={suffixed(testID, 'crystals')}>
                {crystalsPoints}
              </ZTText>
              {hasPicture(characterIcon) ? (
                <ZTItemImage
                  image={characterIcon}
                  containerWidth={24}
                  containerHeight={24}
                  width={24}
                  height={24}
                  imageFullSize
                  borderRadius={3}
                  style={styles.personal}
                  testID={suffixed(testID, 'personal')}
                />
              ) : null}
            </View>
            <ZTText weight="semibold" size={15} testID={suffixed(testID, 'title')}>
              {title}
            </ZTText>
          </View>
        </View>
        <ItemMenuBar
          menuOpen={menuOpen}
          onToggleMenu={() => setMenuOpen((open) => !open)}
          onDelete={remove}
          onEdit={edit}
          onCopy={copy}
          active={active}
          onSwitch={flip}
          switchLabel={title}
          testID={testID}
        />
      </View>
    </ZTCard>
  );
}

/**
 * The cast keeps the `Id` parameter that `memo` would drop, so the callbacks take the same type as
 * `id`. Handlers created inline by a parent change on each render and defeat the memo.
 */
export const ZTPrizeItemNew = memo(ZTPrizeItemNewView) as typeof ZTPrizeItemNewView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, padding: 8 },
  texts: { marginLeft: 8, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  personal: { marginLeft: 8 },
});
