/*
 * Draws the bar and routes its presses. The picture and the name plate share one guarded handler,
 * while both counters open the same dialog, passing the resource's name as its data. That name
 * selects an entry with the title, picture, text and action to show, and the dialog's button runs
 * the action and then closes. Without a selected entry the dialog has no body.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { moderateScale } from 'react-native-size-matters';

import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations/useTranslation';
import { cutLongString } from '../../utils/utils';
import { ZTButton } from '../button/ZTButton';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { DialogModal } from '../modal/DialogModal';
import { useModal } from '../modal/useModal';
import { ZTText } from '../text/ZTText';
import { useMemberSwitchPress } from './useMemberSwitchPress';
import { ZTAppHeaderButton } from './ZTAppHeaderButton';

const AVATAR_FRAME = require('../../assets/images/header/header-avatar-bg.png');

/**
 * Every prop may be missing: an absent count leaves its counter blank, while 0 is drawn as "0".
 */
export type ZTAppHeaderNewProps = {
  characterImage?: ZTImageSource;
  cookies?: number;
  crystal?: number;
  /** The member's suns; the header does not draw them. */
  sun?: number;
  name?: string;
  /**
   * Run by the crystal dialog's button; without it, that button just closes the dialog.
   */
  handlerGoFair?: () => void;
};

type Resource = 'cookies' | 'crystals';

/** The first word of a name, cut to 12 characters. */
const plateName = (name = '') => cutLongString(name.split(' ')[0], 12);

/**
 * The game screens' top bar: the avatar with the first name under it, which opens the member switch for those who
 * may switch, and the cookie and crystal counters, each explaining its currency in a dialog.
 */
export function ZTAppHeaderNew({ characterImage, cookies, crystal, name, handlerGoFair }: ZTAppHeaderNewProps) {
  const { Images, Gutters } = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // One modal state serves both counters, so the two explanations can't be open at the same time.
  const dialog = useModal<Resource>();
  // Called once and handed to both the picture and the plate. A second call would create a
  // separate guard, and a tap on one followed by a quick tap on the other would then push two
  // lists.
  const pressAvatar = useMemberSwitchPress();

  // Titles, texts and buttons are translation keys, resolved by `t` when drawn. The object is
  // rebuilt on each render, so `act` uses the current `handlerGoFair`.
  const entries = {
    cookies: {
      title: 'common.cookies',
      picture: Images.cookieBigNew,
      text: 'modals.resources.cookies.text',
      button: 'actions.goToTasks',
      act: () => navigation.dispatch(CommonActions.navigate(Routes.MainTasks)),
    },
    crystals: {
      title: 'common.crystals',
      picture: Images.crystalBigNew,
      text: 'modals.resources.crystals.text',
      button: 'actions.goToFair',
      act: () => handlerGoFair?.(),
    },
  };
  // Stays undefined until the data is one of the two keys; the check also narrows the type for the
  // lookup.
  const entry = dialog.data === 'cookies' || dialog.data === 'crystals' ? entries[dialog.data] : undefined;

  // With `box-none` the bar's empty areas let touches through to whatever lies beneath, while the
  // buttons still receive theirs. The top inset is added here because it is known only at render.
  // Counts go through `String`, so 12000 reads "12000" with no separator, and `??` keeps a 0 that
  // `||` would blank.
  return (
    <View pointerEvents="box-none" style={styles.bar}>
      <View pointerEvents="box-none" style={[styles.avatarBlock, { marginTop: top + moderateScale(8) }]}>
        <View style={styles.frame}>
          <ZTImage
            source={AVATAR_FRAME}
            width={moderateScale(72)}
            height={moderateScale(72)}
            mode="contain"
            style={StyleSheet.absoluteFill}
          />
          <ZTImageButton
            accessibilityLabel={t('a11y.switchMember')}
            source={characterImage}
            width={moderateScale(60)}
            height={moderateScale(60)}
            testID="header-avatar"
            style={styles.avatar}
            onPress={pressAvatar}
          />
        </View>
        <View style={styles.plate}>
          <ZTAppHeaderButton text={plateName(name)} fontSize={moderateScale(14)} onPress={pressAvatar} />
        </View>
      </View>
      <View pointerEvents="box-none" style={[styles.counters, { marginTop: top }]}>
        <View style={styles.counter}>
          <ZTAppHeaderButton
            iconLeft
            iconLeftImage={Images.cookieNew}
            accessibilityLabel={`${t('common.cookies')}: ${cookies ?? ''}`}
            text={String(cookies ?? '')}
            onPress={() => dialog.open('cookies')}
          />
        </View>
        <View style={[styles.counter, styles.lastCounter]}>
          <ZTAppHeaderButton
            iconLeft
            iconLeftImage={Images.crystalNew}
            accessibilityLabel={`${t('common.crystals')}: ${crystal ?? ''}`}
            text={String(crystal ?? '')}
            onPress={() => dialog.open('crystals')}
          />
        </View>
      </View>
      <DialogModal
        visible={dialog.visible}
        onClose={dialog.close}
        hideHeadCloseButton={false}
        accessibilityLabel={entry && t(entry.title)}
      >
        {entry && (
          <View style={Gutters.mdHPadding}>
            <ZTText size="md" weight="semibold" align="center">
              {t(entry.title)}
            </ZTText>
            <View style={[styles.picture, Gutters.smVMargin]}>
              <ZTImage source={entry.picture} width={96} height={96} mode="contain" />
            </View>
            <ZTText size="xs" align="center" style={[Gutters.xlBMargin, Gutters.xlHPadding]}>
              {t(entry.text)}
            </ZTText>
            <ZTButton
              type="secondary"
              size="md"
              block
              onPress={() => {
                // The action comes first: should it throw, the close is not reached and the dialog
                // stays open. `entry` belongs to this render, so it remains defined for the whole
                // press.
                entry.act();
                dialog.close();
              }}
            >
              {t(entry.button)}
            </ZTButton>
          </View>
        )}
      </DialogModal>
    </View>
  );
}

/**
 * Scaled sizes are computed once, when the module loads. The 60-unit avatar sits centred in a
 * 72-unit frame and is lifted by its negative margin; the plate is pulled up 10 units over the
 * frame, and `zIndex` keeps it on top. `lastCounter` has to follow `counter` in the style array,
 * so that its zero right margin replaces the 16.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', paddingRight: moderateScale(8) },
  avatarBlock: {
    width: moderateScale(72),
    minHeight: moderateScale(150),
    marginHorizontal: moderateScale(8),
    alignItems: 'center',
  },
  frame: { width: moderateScale(72), height: moderateScale(72), alignItems: 'center', justifyContent: 'center' },
  avatar: { marginTop: -moderateScale(5) },
  plate: { marginTop: -moderateScale(10), zIndex: 1 },
  counters: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    minWidth: moderateScale(280),
  },
  counter: { marginTop: moderateScale(20), marginRight: moderateScale(16) },
  lastCounter: { marginRight: 0 },
  picture: { alignItems: 'center' },
});
