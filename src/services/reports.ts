import { answerSchema, isIdentified, listOf } from './answerSchema';
import { api } from './api';

export type FamilyReportType = 'intro1' | 'intro2' | 'monthly';

/** A report of the list. */
export type FamilyReportSummary = { id: number; type: FamilyReportType; fromDate: string };

type ByMember = Record<string, unknown>;

/** A whole report: maps keyed by member id, and the tasks and categories they name. */
export type FamilyReport = FamilyReportSummary & {
  toDate: string;
  popularTasks: ByMember;
  newTasks: ByMember;
  abandonedTasks: ByMember;
  categoriesFrequency: ByMember;
  difficultyFrequency: ByMember;
  diffDifficultyFrequency: ByMember;
  prizesFrequency: ByMember;
  dataChildrenInfo: ByMember;
  dataDiffChildrenInfo: ByMember;
  dataAdminsInfo: ByMember;
  dataDiffAdminsInfo: ByMember;
  /** By task id. */
  dataTasksInfo: Record<string, unknown>;
  /** By category id. */
  dataCategoriesInfo: Record<string, unknown>;
};

const reportListAnswer = answerSchema<FamilyReportSummary[]>(listOf(isIdentified), 'a list of reports');
const reportAnswer = answerSchema<FamilyReport>(isIdentified, 'a report');

export const reportsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getReportsList: build.query<FamilyReportSummary[], void>({
      query: () => ({ url: '/family-reports', method: 'GET' }),
      rawResponseSchema: reportListAnswer,
    }),
    getReport: build.query<FamilyReport, { id: number }>({
      query: ({ id }) => ({ url: `/family-reports/${id}`, method: 'GET' }),
      rawResponseSchema: reportAnswer,
    }),
  }),
});
