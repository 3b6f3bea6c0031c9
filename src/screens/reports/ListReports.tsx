import { StackActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ZTLoader, ZTLoadFailed } from '../../components';
import { Routes } from '../../navigators/routes';
import { reportsApi } from '../../services/reports';
import { useTheme } from '../../theme';
import { useTranslation } from '../../translations';
import { ReportEmptyBox } from './diagrams/ReportEmptyBox';
import { ListReportsItem } from './ListReportsItem';
import { useFamilyZone } from './useFamilyZone';

/** The family's reports in the backend's order; a tap opens one. */
export function ListReports() {
  const { t } = useTranslation();
  const { Images } = useTheme();
  const navigation = useNavigation();
  const { height } = useWindowDimensions();
  const zone = useFamilyZone();
  const { data, isLoading, isError, refetch } = reportsApi.useGetReportsListQuery();
  const reports = data ?? [];
  return (
    <View style={styles.screen} testID="list-reports">
      <ScrollView contentContainerStyle={styles.column}>
        {isError && !data ? (
          <ZTLoadFailed onRetry={refetch} style={{ minHeight: height * 0.7 }} />
        ) : reports.length === 0 ? (
          <ReportEmptyBox
            picture={Images.reportsBig}
            text={t('reports.text1')}
            style={[styles.empty, { minHeight: height * 0.7 }]}
            testID="list-reports-empty"
          />
        ) : (
          reports.map((report) => (
            <ListReportsItem
              key={report.id}
              reportType={report.type}
              reportDate={report.fromDate}
              zone={zone}
              onPress={() => navigation.dispatch(StackActions.push(Routes.Report, { reportId: report.id }))}
              testID={`report-card-${report.id}`}
            />
          ))
        )}
      </ScrollView>
      {isLoading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', alignSelf: 'center', width: '90%', maxWidth: 360, paddingVertical: 16 },
  empty: { width: '100%', justifyContent: 'center' },
});
