import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { ItemMenuBar } from '../card/ItemMenuBar';
import { ZTCard } from '../card/ZTCard';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTText } from '../text/ZTText';
import { ZTItemImage } from '../tile/ZTItemImage';

export type TaskItemProps<Id = number> = {
  id?: Id;
  title?: string;
  descrip?: string | null;
  descripStyle?: StyleProp<ViewStyle>;
  rewardOff?: number;
  count?: number;
  status?: string;
  pathIcon?: ZTImageSource;
  imageFullSize?: boolean;
  personalImage?: ZTImageSource;
  isVisible?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  bottomBlock?: ReactNode;
  testID?: string;
  handlerOnPressTaskAction?: (id: Id | undefined) => void;
  onPressDelete?: (id: Id | undefined) => void;
  onPressEdit: (id: Id | undefined) => void;
  onPressDuplicate: (id: Id | undefined) => void;
};

/** How much the card grows on each side while its menu is open, and the widest it becomes. */
export const MENU_SIDE_GROWTH = 66;
export const OPEN_TASK_CARD_MAX_WIDTH = 700;

const suffixed = (testID: string | undefined, suffix: string) => (testID ? `${testID}--${suffix}` : undefined);
const hasPicture = (picture: ZTImageSource) => picture !== undefined && picture !== null && picture !== '';

/**
 * A task of the parents' lists: picture, cookies, repetitions, the member it is meant for, title and description,
 * a menu of delete, edit and copy, and the on/off switch. The switch reports the flip and waits for a new `status`.
 */
function TaskItemView<Id>({
  id,
  title,
  descrip,
  descripStyle,
  rewardOff,
  count,
  status,
  pathIcon,
  imageFullSize = false,
  personalImage,
  isVisible = true,
  contentStyle,
  bottomBlock,
  testID,
  handlerOnPressTaskAction,
  onPressDelete,
  onPressEdit,
  onPressDuplicate,
}: TaskItemProps<Id>) {
  const { Colors, Icons } = useTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  const [closedWidth, setClosedWidth] = useState(0);
  const active = status === 'on';

  const recordWidth = useCallback(
    (event: LayoutChangeEvent) => {
      if (!menuOpen) setClosedWidth(event.nativeEvent.layout.width);
    },
    [menuOpen],
  );
  const cardStyle = useMemo<StyleProp<ViewStyle>>(() => {
    if (!menuOpen || !isVisible) return undefined;
    return {
      width: Math.min(closedWidth + 2 * MENU_SIDE_GROWTH, OPEN_TASK_CARD_MAX_WIDTH),
      maxWidth: OPEN_TASK_CARD_MAX_WIDTH,
      left: -MENU_SIDE_GROWTH,
    };
    // The measured width holds still while the menu is open, so the style changes with the menu only.
  }, [menuOpen, isVisible, closedWidth]);

  if (!isVisible) return null;

  const edit = () => {
    onPressEdit(id);
    setMenuOpen(false);
  };
  const copy = () => {
    onPressDuplicate(id);
    setMenuOpen(false);
  };

  return (
    <ZTCard
      testID={testID}
      onLayout={recordWidth}
      contentStyle={contentStyle}
      bottomBlock={bottomBlock}
      style={cardStyle}
    >
      <View style={styles.row}>
        <View style={[styles.left, { opacity: active ? 1 : 0.4 }]}>
          <ZTItemImage
            image={pathIcon}
            containerWidth={40}
            containerHeight={40}
            width={40}
            height={40}
            imageFullSize={imageFullSize}
            tintColor={Colors.primary}
            borderRadius={12}
          />
          <View style={styles.texts}>
            <View style={styles.line}>
              <ZTImage source={Icons.cookieNew} width={20} height={20} />
              <ZTText
                weight="bold"
                size={14}
                color={Colors.tertiary}
                style={styles.cookies}
                testID={suffixed(testID, 'cookies')}
              >
                {rewardOff}
              </ZTText>
              {count !== undefined && count >= 2 ? (
                <View
                  style={[styles.badge, { backgroundColor: Colors.primaryLighten1 }]}
                  testID={suffixed(testID, 'count')}
                >
                  <ZTText size={11} weight="bold" color={Colors.grey2}>{`x${count}`}</ZTText>
                </View>
              ) : null}
              {hasPicture(personalImage) ? (
                <ZTItemImage
                  image={personalImage}
                  containerWidth={20}
                  containerHeight={20}
                  width={20}
                  height={20}
                  imageFullSize
                  borderRadius={4}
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
          onDelete={() => onPressDelete?.(id)}
          onEdit={edit}
          onCopy={copy}
          active={active}
          onSwitch={() => handlerOnPressTaskAction?.(id)}
          switchLabel={title}
          testID={testID}
        />
      </View>
      {descrip ? (
        <View
          style={[styles.descrip, { backgroundColor: Colors.white }, descripStyle]}
          testID={suffixed(testID, 'descrip')}
        >
          <ZTText size="xs">{descrip}</ZTText>
        </View>
      ) : null}
    </ZTCard>
  );
}

export const TaskItem = memo(TaskItemView) as typeof TaskItemView;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', justifyContent: 'space-between' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, padding: 8 },
  texts: { marginLeft: 8, flexShrink: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  cookies: { marginLeft: 2 },
  badge: { marginLeft: 8, paddingHorizontal: 6, borderRadius: 8 },
  personal: { marginLeft: 8 },
  descrip: { marginHorizontal: 8, marginBottom: 8, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 10 },
});
