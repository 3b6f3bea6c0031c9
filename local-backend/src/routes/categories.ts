/*
 * Serves a family's task categories: members read them, while admins create, delete or import them
 * from a built-in library. Handlers first resolve the caller, whose familyId then limits what can
 * be seen or changed. Changes go straight into the shared game data and are followed by a hub
 * message to the family. Titles in the answers follow the language of the request.
 */
import type { FastifyPluginAsync } from 'fastify';

import { MESSAGES } from '../content/messages.ts';
import { requireAdmin, requireMember } from '../auth.ts';
import { LIB_CATEGORIES } from '../content/library.ts';
import { localeOf, t, type Locale } from '../content/texts.ts';
import { badRequest, notFound } from '../errors.ts';
import { FormPictures } from '../formPictures.ts';
import type { MemberRecord } from '../state/accounts.ts';
import type { CategoryRecord } from '../state/game.ts';
import { categoryTitle } from '../rules/categoryTitle.ts';
import { gameData, type World } from '../rules/world.ts';
import { idList } from './fields.ts';
import { bodyOf, pathId, requiredText } from './params.ts';

export const categoryRoutes: FastifyPluginAsync = async (app) => {
  const world: World = { state: app.state, hub: app.hub };
  // Looks the list up at each call because a delete puts a new array in its place; a reference
  // kept from plugin start would go stale.
  const categories = () => gameData(world).categories;
  // An id owned by another family gives the same not-found error as an unknown id.
  const familyCategory = (member: MemberRecord, id: number) => {
    const category = categories().find((candidate) => candidate.id === id && candidate.familyId === member.familyId);
    if (!category) throw notFound(MESSAGES.categoryNotFound);
    return category;
  };
  const answer = (category: CategoryRecord, locale: Locale) => ({
    id: category.id,
    title: categoryTitle(category, locale),
    pathIcon: category.pathIcon,
    libCategory: category.libCategory,
  });
  const announce = (familyId: number) => app.hub.toFamily(familyId, '/api/categories');

  app.get('/api/categories', async (req) => {
    const member = await requireMember(req);
    const locale = localeOf(req);
    return categories()
      .filter((category) => category.familyId === member.familyId)
      .map((category) => answer(category, locale));
  });

  app.get<{ Params: { id: string } }>('/api/categories/:id', async (req) =>
    answer(familyCategory(await requireMember(req), pathId(req.params.id)), localeOf(req)),
  );

  app.post('/api/categories', async (req) => {
    const admin = await requireAdmin(req);
    const body = bodyOf(req.body);
    const pictures = new FormPictures(app.state);
    const title = requiredText(body, 'title', 64);
    // The title is checked before the picture is read, and the id is drawn last, so a refused form
    // uses up no category id. Without an icon the default task picture is taken.
    const pathIcon = pictures.optional(body, 'iconFile', 'categories') ?? gameData(world).pictures.task_default;
    pictures.keep();
    const category = { id: app.state.nextId('category'), familyId: admin.familyId, title, pathIcon, libCategory: null };
    categories().push(category);
    announce(admin.familyId);
    return answer(category, localeOf(req));
  });

  app.delete<{ Params: { id: string } }>('/api/categories/:id', async (req) => {
    const admin = await requireAdmin(req);
    const category = familyCategory(admin, pathId(req.params.id));
    const game = gameData(world);
    game.categories = game.categories.filter((candidate) => candidate !== category);
    // Tasks point to their category by id, so they are set to null here; otherwise they would keep
    // the id of a removed category.
    for (const task of game.tasks) if (task.category === category.id) task.category = null;
    announce(admin.familyId);
    return {};
  });

  app.post('/api/categories/import', async (req) => {
    const admin = await requireAdmin(req);
    const locale = localeOf(req);
    // Resolves the whole list before the first push, so one unknown id refuses the import with
    // nothing added.
    const chosen = idList(bodyOf(req.body), 'ids').map((id) => {
      const lib = LIB_CATEGORIES.find((candidate) => candidate.id === id);
      if (!lib) throw badRequest(MESSAGES.noLibCategory(String(id)));
      return lib;
    });
    for (const lib of chosen) {
      // Searched again for each entry, so earlier pushes count too: a family owning 2 that sends
      // [2, 5, 5] gains a single category, 5.
      const owned = categories().some(
        (category) => category.familyId === admin.familyId && category.libCategory === lib.id,
      );
      if (owned) continue;
      categories().push({
        id: app.state.nextId('category'),
        familyId: admin.familyId,
        title: t(lib.title, locale),
        pathIcon: gameData(world).pictures[lib.picture],
        libCategory: lib.id,
      });
    }
    announce(admin.familyId);
    return {};
  });

  app.get('/api/lib_categories', async (req) => {
    // The member itself is not needed, as the library is the same for each family; the call just
    // turns away callers without a sign-in.
    await requireMember(req);
    const locale = localeOf(req);
    return LIB_CATEGORIES.map((lib) => ({
      id: lib.id,
      title: t(lib.title, locale),
      pathIcon: gameData(world).pictures[lib.picture],
    }));
  });
};
