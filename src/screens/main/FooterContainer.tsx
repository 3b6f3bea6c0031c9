import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZTAppFooterNew } from '../../components/footer/ZTAppFooterNew';
import { useSoundSwitch } from '../../hooks/useSoundSwitch';
import { Routes } from '../../navigators/routes';
import { useTheme } from '../../theme';
import { useOwnMember } from './useOwnMember';

export type FooterContainerProps = {
  /** The tasks button pulses with the tutorial's ring. */
  showTaskRipple?: boolean;
  /** Told false when the tasks button is pressed. */
  setShowTaskRipple?: (show: boolean) => void;
};

const nothing = () => undefined;

/**
 * The game screens' bottom bar with its routes, the sound switch and the tutorial's ring on the tasks button. Screens
 * that hand touches to the scenario player place it outside their press layer, so a press in the bar is not one.
 */
export function FooterContainer({ showTaskRipple = false, setShowTaskRipple = nothing }: FooterContainerProps) {
  const { Common } = useTheme();
  const navigation = useNavigation();
  const member = useOwnMember();
  const { soundOn, handlerSoundOn } = useSoundSwitch();
  const isAdmin = member?.isAdmin === true;

  const open = useCallback((name: string) => () => navigation.dispatch(CommonActions.navigate(name)), [navigation]);
  const onPressTasks = useCallback(() => {
    setShowTaskRipple(false);
    navigation.dispatch(CommonActions.navigate(Routes.MainTasks));
  }, [navigation, setShowTaskRipple]);

  const routes = useMemo(
    () => ({
      onPressEvents: open(Routes.EventsStack),
      onPressComics: open(Routes.ListComics),
      onPressHistory: open(Routes.History),
      onPressMenu: open(Routes.Menu),
    }),
    [open],
  );
  const onPressFamily = useMemo(() => (isAdmin ? open(Routes.FamilyList) : nothing), [isAdmin, open]);

  return (
    <View style={[Common.footerModalStyle, styles.bar]} testID="footer-container">
      <ZTAppFooterNew
        {...routes}
        onPressTasks={onPressTasks}
        onPressFamily={onPressFamily}
        onPressSound={handlerSoundOn}
        soundActive={soundOn}
        isRegistered={member?.registered}
        isRippleTask={showTaskRipple}
      />
    </View>
  );
}

const styles = StyleSheet.create({ bar: { bottom: 0, zIndex: 1000 } });
