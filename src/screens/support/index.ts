export { ListAchievements } from '../achievements/ListAchievements';
export { AdviceTheme } from '../feedback/AdviceTheme';
export { ConnectToDevelop } from '../feedback/ConnectToDevelop';
export { RemoveAccountScreen as RemoveAccount } from '../feedback/RemoveAccountScreen';
export { ListFaq } from '../faq/ListFaq';
export { ListFaqCategories } from '../faq/ListFaqCategories';
