import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';

import type { ZTInputHandle } from '../../components/input/ZTInput';
import { navigateNext, type NextScreen } from '../../navigators/navigateNext';
import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { Amplitude } from '../../services/amplitude';
import type { AnalyticsEventName } from '../../services/analyticsEvents';
import { useUpdateMemberMeMutation, type MemberMeUpdate } from '../../services/members';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { nameSelector, setName, setTypeMember, typeMemberSelector } from '../../store/memberRole';
import { failureText } from '../taskCatalogue/failureText';
import { useTranslation } from '../../translations';
import { validateName } from '../../utils';
import { fieldSaver, type SaveOutcome } from './fieldSaver';

export type MemberRoleParams = {
  isCapitan?: boolean;
  nextScreen?: NextScreen;
  analyticsEventNextScreen?: AnalyticsEventName;
};

/**
 * The name-and-role step: the name and role live in the `memberRole` slice and are saved to the member as they are
 * chosen; Continue first saves whichever of the two the backend does not hold yet, and moves on only once it does.
 */
export function useMemberRole() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<Record<string, MemberRoleParams | undefined>, string>>();
  const { isCapitan = false, nextScreen, analyticsEventNextScreen } = params;
  const name = useAppSelector(nameSelector);
  const typeMember = useAppSelector(typeMemberSelector);
  const [hint, setHint] = useState('');
  const [continuing, setContinuing] = useState(false);
  const input = useRef<ZTInputHandle>(null);
  const [updateMemberMe] = useUpdateMemberMeMutation();
  const appStore = useAppStore();

  const [savers] = useState(() => {
    const send = (body: MemberMeUpdate) =>
      updateMemberMe(body)
        .unwrap()
        .then(
          (): SaveOutcome => ({ ok: true }),
          (failure: unknown): SaveOutcome => ({ ok: false, message: failureText(failure) }),
        );
    // What the backend held at the sign-in needs no saving.
    const member = appStore.getState().user.data;
    return {
      name: fieldSaver((value: string) => send({ name: value }), {
        saved: member.name,
        onFailure: (message) => showAlert(t('errors.tryAgain'), message),
      }),
      typeMember: fieldSaver((value: string) => send({ typeMember: value }), { saved: member.typeMember }),
    };
  });

  const nameEmpty = name === '';
  useFocusEffect(
    useCallback(() => {
      if (nameEmpty) input.current?.focus();
    }, [nameEmpty]),
  );

  const changeName = (text: string) => {
    dispatch(setName(text));
    if (validateName(text)) setHint('');
  };

  const leaveName = () => {
    if (validateName(name)) void savers.name(name);
    else setHint(t('errors.enterValidValue'));
  };

  const chooseRole = (role: string) => {
    dispatch(setTypeMember(role));
    void savers.typeMember(role, { force: true });
  };

  const ready = typeMember !== '' && validateName(name);

  const goOn = async () => {
    if (!ready || continuing) return;
    setContinuing(true);
    // The name's own failure alerts; the role's is told here.
    const named = await savers.name(name);
    const roled = named.ok ? await savers.typeMember(typeMember) : named;
    setContinuing(false);
    if (!roled.ok) {
      if (named.ok) showAlert(t('errors.tryAgain'), roled.message);
      return;
    }
    if (analyticsEventNextScreen) Amplitude.logEvent(analyticsEventNextScreen);
    navigateNext(navigation, nextScreen ?? Routes.Main);
  };

  return { isCapitan, name, typeMember, hint, input, ready, continuing, changeName, leaveName, chooseRole, goOn };
}
