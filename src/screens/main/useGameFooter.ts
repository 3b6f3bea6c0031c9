import { StackActions, useNavigation } from '@react-navigation/native';

import type { ZTAppFooterNewProps } from '../../components/footer/ZTAppFooterNew';
import { Routes } from '../../navigators/routes';
import { useSoundSwitch } from './useSoundSwitch';

/** What the game footer of the main screen leads to; only the sound plate lights up, and nothing is locked. */
export function useGameFooter(isRegistered: boolean | undefined): ZTAppFooterNewProps {
  const navigation = useNavigation();
  const { soundOn, toggle } = useSoundSwitch();
  const open = (name: string) => () => navigation.dispatch(StackActions.push(name));
  return {
    onPressTasks: open(Routes.MainTasks),
    onPressEvents: open(Routes.EventsStack),
    onPressComics: open(Routes.ListComics),
    onPressHistory: open(Routes.History),
    onPressFamily: open(Routes.FamilyList),
    onPressSound: toggle,
    onPressMenu: open(Routes.Menu),
    soundActive: soundOn,
    isRegistered,
    isRippleTask: false,
  };
}
