/*
 * Serves a family app's game side over HTTP: tutorial phrases, pets, comics, crystal journeys,
 * popups and the family's balance settings. Handlers that act for a person first resolve the
 * caller through requireMember or requireAdmin, then read or change the shared in-memory state
 * through the rule functions, which take one world object. Changes to a pet, a popup or the
 * settings are stored first and then announced through the hub with the path that changed.
 * Phrases, pet types and comics are answered without asking who calls.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FIELD, MESSAGES } from '../content/messages.ts';
import { requireAdmin, requireMember } from '../auth.ts';
import { COMICS, CRYSTAL_FARM, PET_TYPES, PHRASES, type PetType } from '../content/game.ts';
import { localeOf, t } from '../content/texts.ts';
import { badRequest, forbidden, notFound } from '../errors.ts';
import { finishJourney, remainOf, runningJourneys, startJourney } from '../rules/journeys.ts';
import { waitingPopups } from '../rules/popups.ts';
import { gameData, memberGame, settingsGroup, type World } from '../rules/world.ts';
import { BALANCE_DEFAULTS } from '../state/game.ts';
import { bodyOf, pathId } from './params.ts';

/**
 * The group names that groupName lets through; another name is answered as not found. The PATCH
 * below checks keys against BALANCE_DEFAULTS whatever the group, so a second name here would need
 * its own key check.
 */
const SETTINGS_GROUPS = ['balance'];
/**
 * Anchored at both ends, so the whole id must fit: 'step_1' passes, while 'Step-1', an empty
 * string and 65 characters fail.
 */
const STEP_ID = /^[a-z0-9_]{1,64}$/;

export const gameRoutes: FastifyPluginAsync = async (app) => {
  const world: World = { state: app.state, hub: app.hub };
  // A function, not a constant, so that each use reads the picture map as it stands during the
  // request, not as it was when the routes were registered.
  const pictures = () => gameData(world).pictures;

  app.get('/api/lib_phrases', async (req) => {
    const locale = localeOf(req);
    return Object.fromEntries(
      Object.entries(PHRASES).map(([id, entry]) => [id, { phrase: t(entry.phrase, locale), type: entry.type }]),
    );
  });

  app.get('/api/phrases/tutorial/viewed', async (req) => {
    const member = await requireMember(req);
    return { viewed: memberGame(world, member.id).viewedPhrases };
  });

  app.put('/api/phrases/tutorial/viewed', async (req) => {
    const member = await requireMember(req);
    const ids = req.body;
    // The body is the bare array of ids. One bad id refuses the whole list before anything is
    // stored.
    if (!Array.isArray(ids) || ids.some((id) => typeof id !== 'string' || !STEP_ID.test(id))) {
      throw badRequest(MESSAGES.stepIds);
    }
    const game = memberGame(world, member.id);
    // The set drops repeats and keeps first-seen order: stored [a, b] with sent [b, c] becomes [a,
    // b, c]. Ids are only added here, so sending the same list again changes nothing.
    game.viewedPhrases = [...new Set([...game.viewedPhrases, ...(ids as string[])])];
    return { viewed: game.viewedPhrases };
  });

  // Shared start of both pet routes. The lookup takes the caller's family id with the path id, and
  // an empty result becomes not found. The caller is returned too, because the PUT has to compare
  // the two members.
  const petOwner = async (req: Parameters<typeof requireMember>[0], id: string) => {
    const caller = await requireMember(req);
    const member = app.state.familyMember(caller.familyId, pathId(id));
    if (!member) throw notFound(MESSAGES.memberNotFound);
    return { caller, member };
  };

  app.get<{ Params: { id: string } }>('/api/members/:id/meta/pet', async (req) => {
    const { member } = await petOwner(req, req.params.id);
    // Without a pet the answer is an empty object, so the client gets an object either way.
    return memberGame(world, member.id).pet ?? {};
  });

  app.put<{ Params: { id: string } }>('/api/members/:id/meta/pet', async (req) => {
    const { caller, member } = await petOwner(req, req.params.id);
    // Reading a pet takes only a member found by petOwner; changing it takes the pet's own member
    // or an admin.
    if (member.id !== caller.id && !caller.isAdmin) throw forbidden();
    const body = bodyOf(req.body);
    const typePet = body.typePet;
    if (typeof typePet !== 'string' || !(PET_TYPES as readonly string[]).includes(typePet)) {
      throw badRequest(FIELD.oneOf('typePet', PET_TYPES));
    }
    // The name is trimmed and then cut to 64 characters. A missing, non-string or blank name falls
    // back to the pet type, so '  Rex ' is stored as 'Rex' and '   ' as the type.
    const nickname =
      typeof body.nickname === 'string' && body.nickname.trim() !== '' ? body.nickname.trim().slice(0, 64) : typePet;
    memberGame(world, member.id).pet = { typePet, nickname };
    app.hub.toFamily(member.familyId, `/api/members/${member.id}`);
    return { typePet, nickname };
  });

  app.get('/api/public/pet-types', async () =>
    PET_TYPES.map((id) => ({ id, pathAnimationImage: null, pathAnimationJson: null, pathAnimationAtlas: null })),
  );

  app.get('/api/comics', async (req) => {
    const locale = localeOf(req);
    return COMICS.map((comic) => ({
      id: comic.id,
      title: t(comic.title, locale),
      preview: pictures()[comic.preview],
      isActive: comic.isActive,
    }));
  });

  app.get<{ Params: { id: string }; Querystring: { typePet?: string } }>('/api/comics/:id', async (req) => {
    // Ids are compared as text, without pathId: for a comic with id 1, '1' matches and '01' is not
    // found.
    const comic = COMICS.find((candidate) => String(candidate.id) === req.params.id);
    if (!comic) throw notFound(MESSAGES.comicNotFound);
    const { typePet } = req.query;
    // An unknown pet type is refused for any comic, even one whose pages don't depend on the pet.
    // Leaving it out is fine.
    if (typePet !== undefined && !(PET_TYPES as readonly string[]).includes(typePet)) {
      throw badRequest(FIELD.oneOf('typePet', PET_TYPES));
    }
    // A pet's comic shows the asked pet, else the fox; other comics have one set of pages.
    const pages = comic.petPages ? comic.petPages[(typePet as PetType | undefined) ?? 'fox'] : comic.pages;
    return { title: t(comic.title, localeOf(req)), images: pages.map((page) => pictures()[page]) };
  });

  app.get('/api/crystals_farm/config', async (req) => {
    await requireMember(req);
    return CRYSTAL_FARM;
  });

  app.get('/api/crystals_farm', async (req) => {
    const member = await requireMember(req);
    return runningJourneys(world, member).map((journey) => ({
      id: journey.id,
      type: journey.type,
      status: journey.status,
      remain: remainOf(world, journey),
      reward: journey.reward,
      duration: journey.duration,
    }));
  });

  app.post<{ Params: { type: string } }>('/api/crystals_farm/start/:type', async (req) => {
    const journey = startJourney(world, await requireMember(req), req.params.type);
    return {
      id: journey.id,
      status: journey.status,
      remain: remainOf(world, journey),
      reward: journey.reward,
      duration: journey.duration,
    };
  });

  app.post<{ Params: { id: string } }>('/api/crystals_farm/:id/finish', async (req) => {
    // Arguments are evaluated in order, so the caller is resolved before the id is parsed.
    finishJourney(world, await requireMember(req), pathId(req.params.id));
    return {};
  });

  app.get('/api/popups', async (req) => {
    const member = await requireMember(req);
    // Picks three fields, which keeps memberId and the processed flag out of the answer.
    return waitingPopups(world, member.id).map(({ id, type, payload }) => ({ id, type, payload }));
  });

  // Matches the id and the owner together, so another member's popup gets the same not-found
  // answer as an id that doesn't exist. The processed flag is not looked at, so a handled popup
  // can still be fetched by id.
  const memberPopup = async (req: Parameters<typeof requireMember>[0], id: string) => {
    const member = await requireMember(req);
    const popup = gameData(world).popups.find(
      (candidate) => candidate.id === pathId(id) && candidate.memberId === member.id,
    );
    if (!popup) throw notFound(MESSAGES.popupNotFound);
    return popup;
  };

  app.get<{ Params: { id: string } }>('/api/popups/:id', async (req) => {
    const { id, type, payload } = await memberPopup(req, req.params.id);
    return { id, type, payload };
  });

  app.patch<{ Params: { id: string } }>('/api/popups/:id/processed', async (req) => {
    const popup = await memberPopup(req, req.params.id);
    // memberPopup returns the stored object itself, so setting the flag here changes the game
    // data. A repeat sets the same value and announces it again.
    popup.processed = true;
    app.hub.toMember(popup.memberId, `/api/popups/${popup.id}`);
    return {};
  });

  // Returns the name it has checked, so it can stand inline where the name is needed.
  const groupName = (name: string) => {
    if (!SETTINGS_GROUPS.includes(name)) throw notFound(MESSAGES.settingsGroupNotFound);
    return name;
  };

  app.get<{ Params: { groupName: string } }>('/api/family/group-settings/:groupName', async (req) => {
    const member = await requireMember(req);
    return settingsGroup(world, member.familyId, groupName(req.params.groupName));
  });

  // All checks run over all entries before the first write, so a patch with one bad entry changes
  // nothing.
  app.patch<{ Params: { groupName: string } }>('/api/family/group-settings/:groupName', async (req) => {
    const admin = await requireAdmin(req);
    const name = groupName(req.params.groupName);
    const values = bodyOf(req.body).values;
    // typeof gives 'object' for null and for arrays too, hence the two extra tests. An empty
    // object passes and leaves the values as they are.
    if (typeof values !== 'object' || values === null || Array.isArray(values))
      throw badRequest(MESSAGES.settingsValues);
    const entries = Object.entries(values);
    // The balance group holds rewards, prices and the conversion: whole numbers of its own names only.
    if (entries.some(([key]) => !Object.hasOwn(BALANCE_DEFAULTS, key))) throw badRequest(MESSAGES.settingUnknown);
    // Refuses fractions, NaN, negatives and numbers beyond 2^53 - 1; zero is allowed at this
    // point.
    if (entries.some(([, value]) => typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)) {
      throw badRequest(MESSAGES.settingsWhole);
    }
    // A conversion of 0 passes the check above and is refused here, while 1 is the smallest
    // accepted. The cast relies on that earlier check having ruled out non-numbers.
    if (entries.some(([key, value]) => key.startsWith('cookies-conversion') && (value as number) < 1)) {
      throw badRequest(MESSAGES.conversionAtLeastOne);
    }
    const group = settingsGroup(world, admin.familyId, name);
    // Writes into the group in place, so names not sent keep their values and the answer shows
    // them as well.
    for (const [key, value] of entries) group[key] = value as number;
    app.hub.toFamily(admin.familyId, `/api/family/group-settings/${name}`);
    return group;
  });
};
