export { HistoryNew } from './HistoryNew';
