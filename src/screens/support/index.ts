import { placeholder } from '../placeholder';

export const ConnectToDevelop = placeholder('ConnectToDevelop');
export const AdviceTheme = placeholder('AdviceTheme');
export const RemoveAccount = placeholder('RemoveAccount');
export const ListFaqCategories = placeholder('ListFaqCategories');
export const ListFaq = placeholder('ListFaq');
export const ListAchievements = placeholder('ListAchievements');
