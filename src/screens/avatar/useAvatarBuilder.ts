/*
 * Connects the avatar editing screen to the store, the member requests and navigation. The edited
 * options live in the store: a focus lays a starting set into them, the returned setter changes
 * them, and save serialises what the selector last gave. The route params choose the target, since
 * a memberId sends the reads and writes to that member, while without one nothing is fetched and
 * the writes use the "me" mutations. The capture ref must point at a mounted view by the time save
 * runs, or save returns without doing anything.
 */
import { useFocusEffect, useNavigation, useRoute, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';

import { showAlert } from '../../platform/alert';
import { Amplitude } from '../../services/amplitude';
import type { AnalyticsEventName } from '../../services/analyticsEvents';
import {
  useLazyGetMetaMemberQuery,
  useUpdateMemberMeMutation,
  useUpdateMemberMutation,
  useUpdateMetaMemberMutation,
  useUpdateMetaMeMutation,
} from '../../services/members';
import { avatarOptionsSelector, reset, setAvatarOptions, type AvatarOptions } from '../../store/avatar';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { AvatarCaptureHandle } from './AvatarCaptureView';
import { getAvatarPresets } from './avatarParts';
import { storedAvatarOptions } from './storedAvatarOptions';

export type CustomAvatarParams = {
  memberId?: number;
  typeMember?: string;
  nextScreen?: string | [string, object?];
  resetWhenUnfocus?: boolean;
  analyticsEventNextScreen?: AnalyticsEventName;
};

/**
 * Gives undefined for an empty or non-text message, so { message: '' } leaves the alert with its
 * title alone.
 */
const failureText = (error: unknown) => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * The avatar builder's state and actions: the options load on every focus (a member's stored avatar, else the role's
 * first preset); continue captures the preview, uploads the picture, then stores the options, and moves on only
 * once both were saved.
 */
export function useAvatarBuilder(capture: RefObject<AvatarCaptureHandle | null>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  // A route opened without params has them undefined, and destructuring that on the next line
  // would throw.
  const { params = {} } = useRoute<RouteProp<Record<string, CustomAvatarParams | undefined>, string>>();
  const { memberId, typeMember, nextScreen, resetWhenUnfocus = false, analyticsEventNextScreen } = params;
  const avatarOptions = useAppSelector(avatarOptionsSelector);
  // The focus effect depends on this array; a new one on each render would rerun the load and
  // overwrite the edits.
  const presets = useMemo(() => getAvatarPresets(typeMember), [typeMember]);
  const [loading, setLoading] = useState(true);
  const [saving, setSaving] = useState(false);
  // The ref changes at once, while the saving state is seen only after a render, so a second quick
  // press is stopped here.
  const savingNow = useRef(false);

  const [getMetaMember] = useLazyGetMetaMemberQuery();
  const [updateMember] = useUpdateMemberMutation();
  const [updateMemberMe] = useUpdateMemberMeMutation();
  const [updateMetaMember] = useUpdateMetaMemberMutation();
  const [updateMetaMe] = useUpdateMetaMeMutation();

  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect: an answer that arrives after blur, or after the member
      // changed, is dropped instead of being written over newer options.
      let focused = true;
      setLoading(true);
      (async () => {
        let stored: AvatarOptions | null = null;
        if (memberId !== undefined) {
          // The lazy trigger resolves with an error instead of rejecting, so after a failed fetch
          // the value read below is undefined.
          const answer = await getMetaMember({ memberId, metaName: 'avatar' });
          stored = storedAvatarOptions(answer.data?.value);
        }
        if (!focused) return;
        const laid = stored ?? presets[0];
        // Keys that the laid options lack keep the value already held.
        dispatch(setAvatarOptions((held) => ({ ...held, ...laid })));
        setLoading(false);
      })();
      return () => {
        focused = false;
        if (resetWhenUnfocus) dispatch(reset());
      };
    }, [dispatch, getMetaMember, memberId, presets, resetWhenUnfocus]),
  );

  const change = useCallback(
    (options: Parameters<typeof setAvatarOptions>[0]) => dispatch(setAvatarOptions(options)),
    [dispatch],
  );

  const save = useCallback(async () => {
    if (savingNow.current || !capture.current) return;
    savingNow.current = true;
    setSaving(true);
    try {
      const avatarFile = await capture.current.capture();
      const value = JSON.stringify(avatarOptions);
      if (memberId !== undefined) {
        // unwrap turns a refused request into a throw, so the options are not sent after a failed
        // picture.
        await updateMember({ id: memberId, data: { avatarFile } }).unwrap();
        await updateMetaMember({ memberId, metaName: 'avatar', data: { value } }).unwrap();
      } else {
        await updateMemberMe({ avatarFile }).unwrap();
        await updateMetaMe({ metaName: 'avatar', data: { value } }).unwrap();
      }
    } catch (error) {
      showAlert(t('errors.savingErrorTryAgain'), failureText(error));
      // Freed here too, so that the user can try again after the alert.
      savingNow.current = false;
      setSaving(false);
      return;
    }
    if (analyticsEventNextScreen) Amplitude.logEvent(analyticsEventNextScreen);
    // Back to the screen that opened the builder when it is still on the stack, else on to a new one.
    if (Array.isArray(nextScreen)) navigation.navigate(nextScreen[0], nextScreen[1], { pop: true });
    else navigation.navigate(nextScreen ?? 'Main', undefined, { pop: true });
    // The builder can stay mounted under the next screen, so the guard must be free when the user
    // returns.
    savingNow.current = false;
    setSaving(false);
  }, [
    analyticsEventNextScreen,
    avatarOptions,
    capture,
    memberId,
    navigation,
    nextScreen,
    t,
    updateMember,
    updateMemberMe,
    updateMetaMe,
    updateMetaMember,
  ]);

  return {
    avatarOptions,
    setAvatarOptions: change,
    presets,
    typeMember,
    loading: loading || saving,
    saving,
    save,
  };
}
