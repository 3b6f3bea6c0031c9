/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The parents' guidance: the advices, the reports, the achievements, the FAQ and a topic for advice. */
export const guidanceScreens = readOnUse({
  ListAdvices: (): typeof import('../../screens/advices/ListAdvices') => require('../../screens/advices/ListAdvices'),
  Advice: (): typeof import('../../screens/advices/Advice') => require('../../screens/advices/Advice'),
  ListReports: (): typeof import('../../screens/reports/ListReports') => require('../../screens/reports/ListReports'),
  Report: (): typeof import('../../screens/reports/Report') => require('../../screens/reports/Report'),
  ListAchievements: (): typeof import('../../screens/achievements/ListAchievements') =>
    require('../../screens/achievements/ListAchievements'),
  ListFaqCategories: (): typeof import('../../screens/faq/ListFaqCategories') =>
    require('../../screens/faq/ListFaqCategories'),
  ListFaq: (): typeof import('../../screens/faq/ListFaq') => require('../../screens/faq/ListFaq'),
  AdviceTheme: (): typeof import('../../screens/feedback/AdviceTheme') => require('../../screens/feedback/AdviceTheme'),
});
