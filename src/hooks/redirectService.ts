/*
 * Picks the first screen after a sign-in from how complete the member's record is. Checks run in a
 * fixed order: role and name, then the avatar, then, for non-admins only, a pet. The first one
 * missing decides the set-up screen, and the role slice is filled for those that need it. A
 * complete member lands on Main, or on the path a push left pending.
 */
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { openLinkGate } from '../navigators/linking';
import { navigate, navigateAndSimpleReset } from '../navigators/navigation';
import { redirectToDeepUrl } from '../navigators/redirectToDeepUrl';
import { Routes, SELECT_PET_SCREEN } from '../navigators/routes';
import type { Member } from '../services/members';
import { petsApi } from '../services/pets';
import { setRedirectScreenAfterLogin } from '../store/app';
import { setName, setTypeMember } from '../store/memberRole';
import type { RootState } from '../store/rootReducer';

export type RedirectStore = {
  dispatch: ThunkDispatch<RootState, unknown, UnknownAction>;
  getState: () => RootState;
};

/** The member fields the first screen depends on. */
export type RedirectedMember = Partial<Pick<Member, 'id' | 'isAdmin' | 'typeMember' | 'name' | 'pathAvatar'>>;

const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * Both fields are written even when missing, as "", so nothing of an earlier member stays in the
 * slice.
 */
function writeMemberRole(store: RedirectStore, member: RedirectedMember) {
  store.dispatch(setTypeMember(member.typeMember ?? ''));
  store.dispatch(setName(member.name ?? ''));
}

/** Opens the path a tapped push left for after the sign-in, at most once; whether there was one. */
function takePendingPath(store: RedirectStore): boolean {
  const path = store.getState().app.redirectScreenAfterLogin;
  if (path) {
    // Main goes under the target first, so the deep screen has somewhere to go back to.
    navigateAndSimpleReset(Routes.Main);
    redirectToDeepUrl(path);
  }
  store.dispatch(setRedirectScreenAfterLogin(null));
  return Boolean(path);
}

const landOnMain = (store: RedirectStore) => {
  // With a pending path the reset to Main has already happened; a second one would drop the screen
  // just opened.
  if (!takePendingPath(store)) navigateAndSimpleReset(Routes.Main);
};

/** Whether the member has a pet, as the sign-in just read it; asked again only when that read failed. */
async function hasPet(store: RedirectStore, memberId: number) {
  // Without `forceRefetch` a cached answer is reused. A failed request leaves `data` undefined,
  // which reads as no pet.
  const result = await store.dispatch(petsApi.endpoints.getMetaPet.initiate(memberId, { subscribe: false }));
  return present(result.data?.typePet);
}

/** Sends a signed-in member to the first screen that their set-up has reached; links open from then on. */
export async function redirectMemberOnInit(store: RedirectStore, member?: RedirectedMember | null) {
  // Null and {} both mean that there is nobody to place: Start is shown and the link gate is not
  // opened.
  if (!member || Object.keys(member).length === 0) {
    navigateAndSimpleReset(Routes.Start);
    return;
  }
  openLinkGate();
  const { typeMember = '' } = member;
  const roleAndName = present(member.typeMember) && present(member.name);
  const avatar = present(member.pathAvatar);

  // An admin is never asked about a pet here, so this branch sends no request.
  if (member.isAdmin) {
    if (!roleAndName) {
      writeMemberRole(store, member);
      navigate(Routes.RegistrationStack, { screen: Routes.RegistrationStack_Onboarding1, params: { typeMember } });
    } else if (avatar) {
      landOnMain(store);
    } else {
      writeMemberRole(store, member);
      navigateAndSimpleReset(Routes.RegistrationStack, 0, {
        screen: Routes.RegistrationStack_Onboarding2,
        params: { typeMember },
      });
    }
    return;
  }

  if (!roleAndName) {
    writeMemberRole(store, member);
    navigate(Routes.JoinToFamilyStack, { screen: Routes.JoinToFamilyStack_MemberRole, params: { typeMember } });
  } else if (!avatar) {
    writeMemberRole(store, member);
    // A missing id, or an id of 0, skips the request and leads to choosing a pet.
    navigate(Routes.JoinToFamilyStack, { screen: Routes.JoinToFamilyStack_CustomAvatar, params: { typeMember } });
  } else if (member.id && (await hasPet(store, member.id))) {
    landOnMain(store);
  } else {
    navigate(Routes.JoinToFamilyStack, { screen: SELECT_PET_SCREEN });
  }
}
