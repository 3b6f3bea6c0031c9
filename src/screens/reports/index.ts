export { ListReports } from './ListReports';
export { Report } from './Report';
