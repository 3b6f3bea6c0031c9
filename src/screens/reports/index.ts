import { placeholder } from '../placeholder';

export const ListReports = placeholder('ListReports');
export const Report = placeholder('Report');
