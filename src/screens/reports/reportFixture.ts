import type { FamilyReport } from '../../services/reports';

/**
 * A report over 1 to 15 May (14 days) for Mia (3), a child without any entry (4) and the parent Anna (1), whose
 * maps hold their keys in the server's order, not in numeric order.
 */
export const reportOf = (type: string, fields: Partial<FamilyReport> = {}): FamilyReport => ({
  id: 1,
  type: type as FamilyReport['type'],
  fromDate: '2024-05-01T00:00:00Z',
  toDate: '2024-05-15T00:00:00Z',
  popularTasks: { 3: { 12: 1, 5: 4 } },
  newTasks: { 3: { 12: 1 } },
  abandonedTasks: { 3: { 7: 2 } },
  categoriesFrequency: { 3: { 2: 3 } },
  difficultyFrequency: { 3: { 1: 3, 2: 6, 3: 0 } },
  diffDifficultyFrequency: { 3: { 1: 4, 2: 0, 3: -3 } },
  prizesFrequency: { 3: { 1: 1, 2: 2, 3: 4 } },
  dataChildrenInfo: { 3: { averageTasksCount: 2, balanceCookies: 100, balanceOff: 40, spendBalanceOff: 10 } },
  dataDiffChildrenInfo: { 3: { averageTasksCount: -0.4, balanceCookies: -35, balanceOff: 5, spendBalanceOff: 0 } },
  dataAdminsInfo: { 1: { averageTasksCount: 1.5, balanceCookies: 35, balanceOff: 0, spendBalanceOff: 0 } },
  dataDiffAdminsInfo: { 1: { averageTasksCount: 2.5, balanceCookies: 14, balanceOff: 0, spendBalanceOff: 0 } },
  dataTasksInfo: {
    5: { icon: '/uploads/dog.png', title: 'Walk the dog', cookies: 15 },
    12: { icon: '', title: 'Make the bed', cookies: 5 },
    7: { icon: '/uploads/room.png', title: 'Tidy the room', cookies: 30 },
  },
  dataCategoriesInfo: { 2: { icon: '/uploads/school.png', title: 'School' } },
  ...fields,
});
