import { useCallback, useEffect, useState } from 'react';

import { useQuerySettings } from '../../hooks/useQuerySettings';
import { membersApi } from '../../services/members';
import { prizesApi, type Prize } from '../../services/prizes';
import { useAppSelector } from '../../store/hooks';
import { isAdminSelector, isLoginSelector } from '../../store/user';

const NO_PRIZES: Prize[] = [];

type Congratulation = { show: false } | { show: true; prize: Prize };

/**
 * What the fair shows: the prizes offered to the member, refetched at every showing, the crystal balance they are
 * weighed against, the one open prize sheet and the congratulation on an order.
 */
export function useFairPrizes() {
  const { skipBeforeFocus, refetchOnFocus } = useQuerySettings();
  const isLogin = useAppSelector(isLoginSelector);
  const isAdmin = useAppSelector(isAdminSelector) === true;

  const prizesQuery = prizesApi.useGetPrizesSelfQuery(undefined, { skip: skipBeforeFocus });
  useEffect(() => refetchOnFocus(prizesQuery.refetch), [refetchOnFocus, prizesQuery.refetch]);
  const memberQuery = membersApi.useGetMemberMeQuery(undefined, { skip: !isLogin });
  const balance = memberQuery.data?.balanceOff;
  const prizes = prizesQuery.data ?? NO_PRIZES;

  const [sheets, setSheets] = useState<Record<number, boolean>>({});
  const openSheet = useCallback((id: number) => setSheets({ [id]: true }), []);
  const closeSheet = useCallback((id: number) => setSheets({ [id]: false }), []);

  const [congratulation, setCongratulation] = useState<Congratulation>({ show: false });
  const congratulate = useCallback((prize: Prize) => setCongratulation({ show: true, prize }), []);
  const hideCongratulation = useCallback(() => setCongratulation({ show: false }), []);

  const { refetch: refetchPrizes } = prizesQuery;
  const { refetch: refetchMember } = memberQuery;
  const refetch = useCallback(() => {
    void refetchPrizes();
    if (isLogin) void refetchMember();
  }, [isLogin, refetchMember, refetchPrizes]);

  return {
    isAdmin,
    prizes,
    isFirstLoading: prizesQuery.isLoading || (skipBeforeFocus && !prizesQuery.data),
    /** The prizes could not be read, and none were read before. */
    loadFailed: prizesQuery.isError && !prizesQuery.data,
    retryPrizes: refetchPrizes,
    /** Nothing counts as too dear before the balance is known: the backend decides. */
    isAffordable: (prize: Prize) => balance === undefined || balance >= prize.costOff,
    sheetPrize: prizes.find(({ id }) => sheets[id]),
    openSheet,
    closeSheet,
    congratulation,
    congratulate,
    hideCongratulation,
    refetch,
  };
}
