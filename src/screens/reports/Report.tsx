/*
 * Draws one report from what `useReport` returns: the hook supplies the dates, children, sections
 * and callbacks, and the component places them. A chosen child or a toggled tip goes back to the
 * hook, whose next values redraw the column. The loader is laid after the scrolled content while
 * loading.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { ZTLoader, ZTLoadFailed, ZTText } from '../../components';
import { ChildPicker } from './ChildPicker';
import { ReportSectionView } from './ReportSectionView';
import { useReport } from './useReport';

/** One family report: the period, a child picked among the family's children, and that child's figures. */
export function Report() {
  const report = useReport();
  // This return stands below the hook call, so a failure changes what is drawn but not which hooks
  // run.
  if (report.loadFailed) return <ZTLoadFailed onRetry={report.retry} style={styles.screen} />;
  return (
    <View style={styles.screen} testID="report-screen">
      <ScrollView contentContainerStyle={styles.column}>
        <ZTText size="xs" weight="semibold" align="center" style={styles.dates} testID="report-dates">
          {report.dateLine}
        </ZTText>
        <ChildPicker members={report.children} selected={report.childId} onSelect={report.selectChild} />
        {report.sections.map((section, index) => (
          <ReportSectionView key={index} section={section} onToggleTips={report.toggleTips} />
        ))}
      </ScrollView>
      {report.isLoading ? <ZTLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { alignItems: 'center', paddingBottom: 24 },
  dates: { marginTop: 16 },
});
