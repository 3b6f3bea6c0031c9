import { useIsFocused, useNavigation, useRoute, type RouteProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { getTypePersonByRole } from '../../hooks/useRoles';
import { membersApi } from '../../services/members';
import { reportsApi } from '../../services/reports';
import { userIdSelector } from '../../store/user';
import { getLocale, useTranslation } from '../../translations';
import { dateLine, reportTitle } from './reportDates';
import { reportSections } from './reportSections';
import { useFamilyZone } from './useFamilyZone';

type ReportRoute = RouteProp<ParamListBase & { Report: { reportId: number } }, 'Report'>;

/**
 * The report screen's state: the report and the family's children from the request cache, the selected child (the
 * first one each time the screen gains focus, and when the number of children changes), the tips flag, the header
 * title by type, and the pieces to draw.
 */
export function useReport() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const reportId = Number(useRoute<ReportRoute>().params?.reportId);
  const { data: report, isLoading, isError, refetch } = reportsApi.useGetReportQuery({ id: reportId });
  const { data: members } = membersApi.useGetMembersQuery();
  const zone = useFamilyZone();
  const parentId = useSelector(userIdSelector);
  const children = useMemo(
    () => (members ?? []).filter((member) => getTypePersonByRole(member.typeMember) === 'child'),
    [members],
  );
  const [childId, setChildId] = useState<number | null>(null);
  const [tipsOpen, setTipsOpen] = useState(false);

  const firstChildId = useRef<number | null>(null);
  useEffect(() => {
    firstChildId.current = children[0]?.id ?? null;
  });
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) setChildId(firstChildId.current);
  }, [isFocused, children.length]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: reportTitle(report?.type, t) });
  }, [navigation, report, t]);

  const sections = useMemo(
    () => reportSections({ report, childId, parentId, tipsOpen }),
    [report, childId, parentId, tipsOpen],
  );
  const toggleTips = useCallback(() => setTipsOpen((open) => !open), []);
  return {
    isLoading,
    /** The report could not be read, and it was not read before. */
    loadFailed: isError && !report,
    retry: refetch,
    dateLine: dateLine(report?.fromDate, report?.toDate, zone, getLocale()),
    children,
    childId,
    selectChild: setChildId,
    sections,
    toggleTips,
  };
}
