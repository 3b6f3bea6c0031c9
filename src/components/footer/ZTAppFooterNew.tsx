/*
 * Draws a bar pinned to the bottom of its parent, with a row of plates that rises above its top
 * edge. The role comes from the store and decides through `footerItemsFor` which plates appear,
 * while active, lock and press handlers come from props. Prop names are built from each item's
 * key, so the item table and the props type must agree on the keys.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { ZTImage } from '../image/ZTImage';
import { FooterBtnItem } from './FooterBtnItem';
import { footerItemsFor, type FooterKey } from './footerItems';
import { ZTTaskButton } from './ZTTaskButton';

const BACKGROUND = require('../../assets/images/footer/footer-bg.png');

/**
 * Upper-cases the first letter at type level, so 'history' becomes 'History' and the prop name
 * `onPressHistory`.
 */
type Capitalised<K extends string> = K extends `${infer First}${infer Rest}` ? `${Uppercase<First>}${Rest}` : K;

/**
 * Derives three optional props from every FooterKey: 'sound' gives `soundActive`, `soundLock` and
 * `onPressSound`. A new key therefore extends the props without an edit here.
 */
export type ZTAppFooterNewProps = { [K in FooterKey as `${K}Active` | `${K}Lock`]?: boolean } & {
  [K in FooterKey as `onPress${Capitalised<K>}`]?: () => void;
} & { isRegistered?: boolean; isRippleTask?: boolean };

/**
 * The cast is needed because string operations return plain `string`; it must keep doing at run
 * time what `Capitalised` does in types, or the lookup of `onPress…` finds nothing.
 */
const capitalised = <K extends FooterKey>(key: K) => (key[0].toUpperCase() + key.slice(1)) as Capitalised<K>;

/** The game screens' bottom bar: the tasks button, then the section plates that the member's role sees. */
export function ZTAppFooterNew(props: ZTAppFooterNewProps) {
  const { Images } = useTheme();
  const { t } = useTranslation();
  // Until the selector yields a value the member counts as no admin and sees the member plates.
  const isAdmin = useAppSelector(isAdminSelector) ?? false;
  const { bottom } = useSafeAreaInsets();
  // Half the bottom inset is added to the height: an inset of 34 adds 17, and an inset of 0 leaves
  // the scaled 58.
  return (
    <View style={[styles.bar, { height: moderateScale(58) + bottom / 2 }]}>
      <ZTImage source={BACKGROUND} mode="cover" style={styles.background} />
      <View style={styles.edge} />
      <View style={styles.row}>
        <ZTTaskButton
          tasksActive={props.tasksActive}
          tasksLock={props.tasksLock}
          onPressTasks={props.onPressTasks}
          isRipple={props.isRippleTask}
        />
        {footerItemsFor(isAdmin).map((item) => (
          <FooterBtnItem
            key={item.key}
            text={t(item.label)}
            activeIcon={Images[item.activeIcon]}
            inactiveIcon={Images[item.inactiveIcon]}
            active={props[`${item.key}Active`]}
            lock={props[`${item.key}Lock`]}
            onPress={props[`onPress${capitalised(item.key)}`]}
            showDot={item.key === 'family' && props.isRegistered === false}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The bar is absolute and takes no room in its parent's layout, so content beneath must leave
 * space for it.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 10, backgroundColor: '#E2C29B' },
  background: { position: 'absolute', left: 0, right: 0, bottom: 0, top: 0 },
  edge: { height: moderateScale(4), backgroundColor: '#F3CFAD' },
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: -moderateScale(21),
    flexDirection: 'row',
    justifyContent: 'center',
  },
});
