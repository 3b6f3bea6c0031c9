import { ReportItemCard, type ReportItemProps } from './ReportItemCard';

/** A category of a report and how many of its tasks were done. */
export function CategoryReportItem(props: ReportItemProps) {
  return <ReportItemCard {...props} />;
}
