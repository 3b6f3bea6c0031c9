/* eslint-disable @typescript-eslint/no-require-imports -- each screen's module is required on first use, on purpose */
import { addEnglishTexts } from '../../translations/addEnglishTexts';
import { readOnUse } from '../../utils/readOnUse';

addEnglishTexts();

/** The family, its members, a member's role and name, the avatar builder and the member switch. */
export const familyScreens = readOnUse({
  Admin: (): typeof import('../../screens/family/Admin') => require('../../screens/family/Admin'),
  AccountSelect: (): typeof import('../../screens/family/AccountSelect') =>
    require('../../screens/family/AccountSelect'),
  ChangingMember: (): typeof import('../../screens/family/ChangingMember') =>
    require('../../screens/family/ChangingMember'),
  EditMember: (): typeof import('../../screens/editMember/EditMember') =>
    require('../../screens/editMember/EditMember'),
  MemberRoleScreen: (): typeof import('../../screens/memberRole/MemberRoleScreen') =>
    require('../../screens/memberRole/MemberRoleScreen'),
  CustomAvatarScreen: (): typeof import('../../screens/avatar/CustomAvatarScreen') =>
    require('../../screens/avatar/CustomAvatarScreen'),
});
