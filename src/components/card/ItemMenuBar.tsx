/*
 * Lays out a row of controls for one card: a menu toggle, an on/off switch and, while the menu is
 * open, three action buttons before them. It keeps no state of its own: the caller passes the menu
 * and switch positions in and must update them when the callbacks fire, or the bar goes on
 * receiving the old values.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImageButton } from '../image/ZTImageButton';
import { ZTSwitch } from '../switch/ZTSwitch';

type ItemMenuBarProps = {
  menuOpen: boolean;
  onToggleMenu: () => void;
  onDelete: () => void;
  onEdit: () => void;
  onCopy: () => void;
  active: boolean;
  /**
   * Called without the new value by this type's contract, so the caller works out the next state
   * from the active value it holds.
   */
  onSwitch: () => void;
  /** What the on/off switch turns on and off: the card's title. */
  switchLabel?: string;
  testID?: string;
};

/**
 * Without a base id the result is undefined, so no control gets a bare suffix as its id; "card"
 * with "edit" gives "card--edit".
 */
const suffixed = (testID: string | undefined, suffix: string) => (testID ? `${testID}--${suffix}` : undefined);

/** A catalogue card's right edge: delete, edit and copy while its menu is open, the menu toggle and the on/off switch. */
export function ItemMenuBar({
  menuOpen,
  onToggleMenu,
  onDelete,
  onEdit,
  onCopy,
  active,
  onSwitch,
  switchLabel,
  testID,
}: ItemMenuBarProps) {
  const { Colors, Icons } = useTheme();
  const { t } = useTranslation();
  // The array order is the order on screen, and suffix serves as both the React key and the test
  // id ending, so it must stay unique.
  const actions = [
    { source: Icons.trashWhite, onPress: onDelete, suffix: 'delete', label: t('actions.delete') },
    { source: Icons.editWhite, onPress: onEdit, suffix: 'edit', label: t('a11y.edit') },
    { source: Icons.copyWhite, onPress: onCopy, suffix: 'copy', label: t('a11y.copy') },
  ];
  // The toggle's and switch's test ids follow the state: a closed menu gives "open-menu", named
  // after what a press does, while the switch's id names its present state.
  return (
    <View style={[styles.right, menuOpen && { backgroundColor: Colors.primaryLighten1 }]}>
      {menuOpen
        ? actions.map(({ source, onPress, suffix, label }) => (
            <ZTImageButton
              accessibilityLabel={label}
              key={suffix}
              source={source}
              width={24}
              height={24}
              onPress={onPress}
              style={styles.menuButton}
              testID={suffixed(testID, suffix)}
            />
          ))
        : null}
      <ZTImageButton
        accessibilityLabel={t(menuOpen ? 'a11y.lessActions' : 'a11y.moreActions')}
        source={menuOpen ? Icons.less : Icons.more}
        width={24}
        height={24}
        onPress={onToggleMenu}
        style={styles.moreButton}
        testID={suffixed(testID, menuOpen ? 'close-menu' : 'open-menu')}
      />
      <ZTSwitch
        size="small"
        value={active}
        onValueChange={onSwitch}
        accessibilityLabel={switchLabel}
        testID={suffixed(testID, active ? 'switch-active' : 'switch-inactive')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center', borderRadius: 12 },
  menuButton: { marginHorizontal: 10 },
  moreButton: { marginHorizontal: 15 },
});
