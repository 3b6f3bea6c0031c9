/*
 * Draws the top bar from optional parts that props switch on, and holds the settings modal that
 * its right icon opens. Role, sound state and avatar press come from the store and hooks, while
 * texts, scores and icons come from the caller. Family, history and feedback navigate from here by
 * route name, so the header must be rendered inside a navigator that knows those routes. Only the
 * back button leaves its action to the caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSoundSwitch } from '../../hooks/useSoundSwitch';
import { Routes } from '../../navigators/routes';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector } from '../../store/user';
import { useTheme } from '../../theme';
import { Colors } from '../../theme/Variables';
import { APP_MANIFEST } from '../../config/appManifest';
import { useTranslation } from '../../translations/useTranslation';
import { ZTButton } from '../button/ZTButton';
import { ZTImage, type ZTImageSource } from '../image/ZTImage';
import { ZTImageButton } from '../image/ZTImageButton';
import { useModalRef } from '../modal/useModal';
import { ZTModal } from '../modal/ZTModal';
import { ZTText } from '../text/ZTText';
import { ZTTouchableOpacity } from '../touchable/ZTTouchableOpacity';
import { useMemberSwitchPress } from './useMemberSwitchPress';

export type ZTAppHeaderProps = {
  text?: string;
  /**
   * Only tested for being truthy: the picture drawn is the pink chevron, whatever is passed.
   */
  leftIconImage?: unknown;
  /**
   * Defaults to doing nothing, so a back button without a handler is drawn but has no effect.
   */
  onPressLeftIconImageButton?: () => void;
  /**
   * Shows the avatar and also moves the score to the right to clear it.
   */
  character?: boolean;
  characterImage?: ZTImageSource;
  scores?: boolean;
  /**
   * Drawn as given and only while `scores` is set; no number formatting is applied.
   */
  scoresPoints?: number | string;
  /**
   * Shows a fixed "+1" disc; it neither reads nor changes `scoresPoints`.
   */
  addScoresPoints?: boolean;
  /**
   * This picture is really drawn, but only for an admin; another member gets no family icon even
   * when it is passed.
   */
  actionsLeftIconImage?: ZTImageSource;
  actionsCenterIconImage?: ZTImageSource;
  /**
   * Like `leftIconImage` a mere switch: the icon drawn is the theme's settings picture.
   */
  actionsRightIconImage?: unknown;
  /**
   * The badge sits inside the history button's wrapper, so it needs `actionsCenterIconImage` too
   * and shows nothing without it.
   */
  notification?: boolean;
  notificationQuantity?: number | string;
};

/** The first white top bar: back chevron, avatar, crystal score, title and the family, history and settings icons. */
export function ZTAppHeader({
  text = '',
  leftIconImage,
  onPressLeftIconImageButton = () => {},
  character = false,
  characterImage,
  scores = false,
  scoresPoints,
  addScoresPoints = false,
  actionsLeftIconImage,
  actionsCenterIconImage,
  actionsRightIconImage,
  notification = false,
  notificationQuantity,
}: ZTAppHeaderProps) {
  const { t } = useTranslation();
  const { Gutters, Images } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const insets = useSafeAreaInsets();
  // The selector's value may be absent, and `Boolean` turns that into false, so the family icon
  // stays away until the member is known to be an admin.
  const isAdmin = Boolean(useAppSelector(isAdminSelector));
  // Called even when no avatar is drawn, because hooks must run in the same order on every render.
  const avatarPress = useMemberSwitchPress();
  const { ref: settingsRef, open: openSettings, close: closeSettings } = useModalRef();
  // One handler serves both sound buttons, so each guards it with the current state: the "on"
  // button acts only while sound is off, the "off" button only while it is on. Pressing the button
  // that is already lit does nothing; without the guards it would call the handler again.
  const { soundOn, handlerSoundOn } = useSoundSwitch();
  // True when something may share the row with the title, which then pushes the items to the
  // edges. With only a title the bar centres its content. Scores are not counted: a header with
  // just `scores` and a text stays centred.
  const spread =
    Boolean(leftIconImage) ||
    Boolean(actionsLeftIconImage) ||
    Boolean(actionsCenterIconImage) ||
    Boolean(actionsRightIconImage) ||
    character;

  // Navigating does not close the modal by itself, as its open state is handled through this
  // header's ref. Closing comes first so that the settings are dismissed before the feedback
  // screen is requested.
  const openFeedback = () => {
    closeSettings();
    navigation.navigate(Routes.ConnectToDevelop);
  };

  // The top inset is a margin and not padding, so the bar's white begins below the status bar area
  // and the parent's background shows above it.
  return (
    <View
      style={[
        styles.bar,
        Gutters.smVPadding,
        { marginTop: insets.top, justifyContent: spread ? 'space-between' : 'center' },
      ]}
      testID="zt-app-header"
    >
      {Boolean(leftIconImage) && (
        <ZTImageButton
          accessibilityLabel={t('actions.back')}
          source={Images.chevronLeftPink}
          width={24}
          height={24}
          onPress={onPressLeftIconImageButton}
          testID="zt-app-header-back"
        />
      )}
      {character && (
        <View style={styles.avatar}>
          <ZTImageButton
            accessibilityLabel={t('a11y.switchMember')}
            source={characterImage}
            width={64}
            height={64}
            onPress={avatarPress}
            testID="zt-app-header-avatar"
          />
        </View>
      )}
      {scores && (
        <View style={[styles.scores, { marginLeft: character ? 80 : 0 }]}>
          <ZTImage source={Images.crystal} width={24} height={24} />
          <ZTText size="md" weight="bold" color={Colors.brown1}>
            {scoresPoints}
          </ZTText>
        </View>
      )}
      {addScoresPoints && (
        <View style={styles.plusOne}>
          <ZTText size="sm" weight="bold" color={Colors.white}>
            +1
          </ZTText>
        </View>
      )}
      <ZTText size="sm" weight="semibold" color={Colors.purple2} align="center" testID="zt-app-header-title">
        {text}
      </ZTText>
      <View style={styles.actions} testID="zt-app-header-actions">
        {isAdmin && actionsLeftIconImage !== undefined && (
          <ZTImageButton
            accessibilityLabel={t('headings.family')}
            source={actionsLeftIconImage}
            width={24}
            height={24}
            style={Gutters.xsHMargin}
            onPress={() => navigation.navigate(Routes.FamilyList)}
            testID="zt-app-header-family"
          />
        )}
        {actionsCenterIconImage !== undefined && (
          <View style={Gutters.smHMargin}>
            <ZTImageButton
              accessibilityLabel={t('headings.history')}
              source={actionsCenterIconImage}
              width={24}
              height={24}
              onPress={() => navigation.navigate(Routes.History)}
              testID="zt-app-header-history"
            />
            {notification && (
              <View style={styles.badge} testID="zt-app-header-badge">
                <ZTText size="xxxs" weight="bold" color={Colors.white}>
                  {notificationQuantity}
                </ZTText>
              </View>
            )}
          </View>
        )}
        {Boolean(actionsRightIconImage) && (
          <ZTTouchableOpacity
            role="button"
            accessibilityLabel={t('a11y.settings')}
            onPress={openSettings}
            testID="zt-app-header-settings"
          >
            <ZTImage source={Images.settings} width={24} height={24} />
          </ZTTouchableOpacity>
        )}
      </View>
      <ZTModal ref={settingsRef} heading={t('common.settings')} hideHeadCloseButton={false}>
        <View style={Gutters.mdHPadding}>
          <View style={styles.soundRow}>
            <ZTText size="sm" weight="semibold" color={Colors.purple1}>
              {`${t('common.sounds')}:`}
            </ZTText>
            <ZTImageButton
              accessibilityLabel={t('a11y.soundOn')}
              source={soundOn ? Images.soundOnActive : Images.soundOn}
              width={33}
              height={33}
              onPress={() => !soundOn && handlerSoundOn()}
              testID="zt-app-header-sound-on"
            />
            <ZTImageButton
              accessibilityLabel={t('a11y.soundOff')}
              source={soundOn ? Images.soundOff : Images.soundOffActive}
              width={33}
              height={33}
              style={Gutters.mdLMargin}
              onPress={() => soundOn && handlerSoundOn()}
              testID="zt-app-header-sound-off"
            />
          </View>
          <View style={Gutters.xlTMargin}>
            <ZTButton
              type="secondary"
              size="xl"
              right={Images.chevronRightPink}
              onPress={openFeedback}
              testID="zt-app-header-feedback"
            >
              {t('actions.feedback')}
            </ZTButton>
          </View>
          <ZTText size="xs" color={Colors.transparent2} testID="zt-app-header-version">
            {`${t('common.appVersion')}: ${APP_MANIFEST.version}`}
          </ZTText>
        </View>
      </ZTModal>
    </View>
  );
}

/**
 * The avatar is absolute and takes no room in the row, hence the score's left margin of 80: the 64
 * wide picture plus two borders of 4 make 72, which leaves a gap of 8. Its radius of 36 is half of
 * 72 and gives a circle. The badge is absolute as well, hung slightly outside the lower right
 * corner of the history icon's wrapper, so a changing quantity does not shift the icons.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, zIndex: 1000 },
  avatar: {
    position: 'absolute',
    top: 8,
    left: 0,
    borderRadius: 36,
    borderWidth: 4,
    borderColor: Colors.white,
    backgroundColor: Colors.purple6,
    overflow: 'hidden',
  },
  scores: { flexDirection: 'row', alignItems: 'center' },
  plusOne: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.green3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -2,
    width: 14,
    height: 14,
    borderRadius: 8,
    backgroundColor: Colors.purple2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soundRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
