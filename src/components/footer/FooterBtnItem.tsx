/*
 * Picks the icon and the optional notification dot for a footer section and leaves the drawing to
 * FooterPlate.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { useTheme, type Picture } from '../../theme';
import { ZTImage } from '../image/ZTImage';
import { FooterPlate } from './FooterPlate';

export type FooterBtnItemProps = {
  activeIcon: Picture;
  inactiveIcon: Picture;
  onPress?: () => void;
  text: string;
  lock?: boolean;
  active?: boolean;
  showDot?: boolean;
};

/** One section plate of the game footer; a lock changes only its look, a press still reaches `onPress`. */
export function FooterBtnItem({
  activeIcon,
  inactiveIcon,
  onPress,
  text,
  lock = false,
  active = false,
  showDot = false,
}: FooterBtnItemProps) {
  const { Images, Icons } = useTheme();
  // The lock wins over `active` for the icon only: a locked, active section shows the lock on the
  // orange disc.
  const icon = lock ? Images.lockNew : active ? activeIcon : inactiveIcon;
  const dot = showDot ? (
    <ZTImage source={Icons.notificationDot} width={moderateScale(16)} height={moderateScale(16)} style={styles.dot} />
  ) : undefined;
  return <FooterPlate icon={icon} text={text} active={active} lock={lock} onPress={onPress} badge={dot} />;
}

/**
 * Absolute placement lays the dot over the plate's top right without moving the icon or label.
 */
const styles = StyleSheet.create({
  dot: { position: 'absolute', top: 0, right: moderateScale(10) },
});
