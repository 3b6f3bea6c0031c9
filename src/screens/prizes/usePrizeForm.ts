import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { Routes } from '../../navigators/routes';
import { showAlert } from '../../platform/alert';
import { membersApi, type Member } from '../../services/members';
import { prizesApi } from '../../services/prizes';
import { settingsApi } from '../../services/settings';
import { failureText } from '../taskCatalogue/failureText';
import {
  canSave,
  editedPrizeBody,
  newPrizeBody,
  selectedTier,
  START_FORM,
  tierPrices,
  type PrizeFormRecord,
} from './prizeFormRules';
import { usePrizePhoto } from './usePrizePhoto';

type PrizeFormParams = { prizeId?: number; params?: { prizeId?: number } } | undefined;

const NO_MEMBERS: Member[] = [];

/** Whether the member tile of `id` is the prize's member, given by id or as a record. */
const isChosen = (member: PrizeFormRecord['member'], id: number) =>
  member === id || (member !== null && typeof member === 'object' && member.id === id);

/**
 * The rules of the prize form: the record of a new prize or the edited one, the personal flag, the price tiers
 * with the silver price as a new prize's default, the photo, and the save that returns to the catalogue.
 */
export function usePrizeForm() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as PrizeFormParams;
  const prizeId = params?.prizeId ?? params?.params?.prizeId;
  const isEdit = prizeId !== undefined;

  const [form, setForm] = useState<PrizeFormRecord>(START_FORM);
  const [personal, setPersonal] = useState(false);
  const photo = usePrizePhoto();

  const catalogue = prizesApi.useGetPrizesQuery(undefined, { skip: !isEdit });
  const edited = catalogue.data?.find(({ id }) => id === prizeId);
  // Each new state of the edited prize's entry is laid over the form as it is drawn.
  const [mergedEntry, setMergedEntry] = useState<typeof edited>(undefined);
  if (edited !== mergedEntry) {
    setMergedEntry(edited);
    if (edited) {
      setForm((current) => ({ ...current, ...edited }));
      if (edited.member) setPersonal(true);
    }
  }

  const { data: settings } = settingsApi.useGetGroupSettingsQuery('balance');
  const prices = tierPrices(settings);
  const silver = prices[1];
  if (!isEdit && !form.costOff && silver) setForm((current) => ({ ...current, costOff: silver }));

  const { data: members = NO_MEMBERS } = membersApi.useGetMembersQuery();

  const change = useCallback(
    (fields: Partial<PrizeFormRecord>) => setForm((current) => ({ ...current, ...fields })),
    [],
  );
  // A tier whose price the family has not set leaves the price as it is; the selector, which moves on a press
  // whatever its owner does, is drawn again from the price.
  const [tierRedraws, setTierRedraws] = useState(0);
  const chooseTier = useCallback(
    (tier: number) => {
      const price = prices[tier];
      if (price !== undefined) change({ costOff: price });
      else setTierRedraws((count) => count + 1);
    },
    [change, prices],
  );

  const [addPrize, { isLoading: adding }] = prizesApi.useAddPrizeMutation();
  const [updatePrize, { isLoading: updating }] = prizesApi.useUpdatePrizeMutation();
  const save = useCallback(async () => {
    if (!canSave(form)) return;
    const answer = isEdit
      ? await updatePrize({ id: form.id as number, data: editedPrizeBody(form, personal, photo.photo?.data) })
      : await addPrize(newPrizeBody(form, personal, photo.photo?.data));
    if ('error' in answer) showAlert(failureText(answer.error));
    else navigation.navigate(Routes.ListPrizes, undefined, { pop: true });
  }, [addPrize, form, isEdit, navigation, personal, photo.photo, updatePrize]);

  return {
    isEdit,
    form,
    change,
    personal,
    setPersonal,
    members,
    isChosen: (id: number) => isChosen(form.member, id),
    chooseMember: (id: number) => change({ member: id }),
    selectedTier: selectedTier(prices, form.costOff),
    chooseTier,
    tierRedraws,
    photo,
    canSave: canSave(form),
    save,
    loading: adding || updating || (isEdit && catalogue.isFetching),
  };
}
