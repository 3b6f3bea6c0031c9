/*
 * Checks the pure rules behind the prize form without rendering anything: the request bodies for a
 * new and an edited prize, the price tier a cost selects, and when saving is allowed. The cases
 * are tables that start from one valid form and change a field or two.
 */
import type { Member } from '../../services/members';
import {
  canSave,
  editedPrizeBody,
  newPrizeBody,
  selectedTier,
  START_FORM,
  type PrizeFormRecord,
} from './prizeFormRules';

/**
 * The cast is enough here because the rules read only the member's `id`.
 */
const MIA = { id: 3, name: 'Mia', pathAvatar: null } as unknown as Member;
/**
 * Valid as it stands, with a title and a price of 500, so a case that changes one field tests that
 * field alone.
 */
const form = (fields: Partial<PrizeFormRecord> = {}): PrizeFormRecord => ({
  ...START_FORM,
  title: 'Board game',
  costOff: 500,
  ...fields,
});
/**
 * `kind` is no field the form knows; it is there to prove that an edited prize's extra fields
 * reach the body.
 */
const EDITED = {
  id: 7,
  pathIcon: 'http://localhost:8080/uploads/prizes/7.png',
  kind: 'from the server',
};

describe('the body of a new prize', () => {
  // There is no `member`, `iconFile` or `pathIcon` here: a new prize for everybody leaves all
  // three out. A personal one without a chosen member differs, as it sends `member: null`.
  const everybody = {
    title: 'Board game',
    descrip: '',
    typePrize: 'gift',
    costOff: 500,
    forAdults: true,
    forKids: true,
    minAge: 1,
    maxAge: 100,
    status: 'on',
  };
  test.each<[string, Partial<PrizeFormRecord>, boolean, string | undefined, object]>([
    ['with a photo, for everybody', {}, false, 'BASE64', { ...everybody, iconFile: 'BASE64' }],
    ['without a photo', {}, false, undefined, everybody],
    ['personal to a chosen member', { member: 3 }, true, undefined, { ...everybody, member: 3 }],
    ['personal without a chosen member', {}, true, undefined, { ...everybody, member: null }],
    ['switched off after a member was chosen', { member: 3 }, false, undefined, everybody],
    ['with a stray picture address', { pathIcon: 'http://x/y.png' }, false, undefined, everybody],
  ])('%s', (_case, fields, personal, photo, body) => {
    expect(newPrizeBody(form(fields), personal, photo)).toEqual(body);
  });
});

describe('the body of an edited prize', () => {
  // Loaded as the server's prize would be, with the member as an object; the body must carry the
  // id 3 instead.
  const loaded = (fields: Partial<PrizeFormRecord> = {}) => form({ ...EDITED, member: MIA, ...fields });
  const base = { ...START_FORM, title: 'Board game', costOff: 500, id: 7, kind: 'from the server' };
  // Takes out the two fields that depend on the case, so the rows add back just what they expect.
  // The empty `iconFile` of the start form must not be sent.
  const { iconFile: _none, member: _member, ...kept } = base;
  test.each<[string, PrizeFormRecord, boolean, string | undefined, object]>([
    [
      'with a picture and no new photo keeps its address and sends no file',
      loaded(),
      true,
      undefined,
      { ...kept, pathIcon: EDITED.pathIcon, member: 3 },
    ],
    [
      'with a new photo sends both',
      loaded(),
      true,
      'BASE64',
      { ...kept, pathIcon: EDITED.pathIcon, iconFile: 'BASE64', member: 3 },
    ],
    ['without a picture sends neither', loaded({ pathIcon: '' }), true, undefined, { ...kept, member: 3 }],
    [
      'switched off takes the member off',
      loaded(),
      false,
      undefined,
      { ...kept, pathIcon: EDITED.pathIcon, member: null },
    ],
    [
      'with another member chosen sends that id',
      loaded({ member: 4 }),
      true,
      undefined,
      { ...kept, pathIcon: EDITED.pathIcon, member: 4 },
    ],
  ])('%s', (_case, record, personal, photo, body) => {
    expect(editedPrizeBody(record, personal, photo)).toEqual(body);
  });
});

// With prices 250, 250 and 750 a cost of 250 fits tiers 0 and 1, and the first one wins. Tiers are
// matched exactly, so 505 does not fall to the tier of 500. Unknown tiers match no price.
test.each<[string, (number | undefined)[], number | null, number | undefined]>([
  ['two tiers of one price select the first', [250, 250, 750], 250, 0],
  ['a price of the gold tier', [250, 500, 750], 750, 2],
  ['a price off every tier', [250, 500, 750], 505, undefined],
  ['no price', [250, 500, 750], null, undefined],
  ['tiers not yet known', [undefined, undefined, undefined], 5, undefined],
])('the selected tier: %s', (_case, prices, costOff, tier) => {
  expect(selectedTier(prices, costOff)).toBe(tier);
});

// The expected result stands second in a row so that it fills the `%p` of the test's name. The row
// without changes proves that the base form passes.
test.each<[string, boolean, Partial<PrizeFormRecord>]>([
  ['a title and a price', true, {}],
  ['a title of blanks', false, { title: '   ' }],
  ['no price', false, { costOff: null }],
  ['a price of 0', false, { costOff: 0 }],
  ['a price that is no whole number', false, { costOff: 2.5 }],
])('a form with %s may be saved: %p', (_case, allowed, fields) => {
  expect(canSave(form(fields))).toBe(allowed);
});
