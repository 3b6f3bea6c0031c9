import { TYPE_MEMBER_AVATARS_MAP } from '../../config/game';
import { replaceColorsInSvg } from '../../utils/replaceColorsInSvg';
import {
  avatarPartsData,
  colorsToReplace,
  getAvatarIdsByLabels,
  getAvatarPresets,
  getColorsMapToReplace,
  getDefaultPartId,
  getPartIdsByLabels,
} from './avatarParts';

describe('label lookups', () => {
  test.each([
    [['face'], { age: 'old', gender: 'woman' }, { face: { id: 'womanOldV1' } }],
    [['face'], { age: 'old' }, { face: { id: '' } }],
    [['face', 'eyes'], { age: 'young', gender: 'man' }, { face: { id: 'manYoungV1' }, eyes: { id: 'youngV1' } }],
    [['wings'], { age: 'young', gender: 'man' }, { wings: { id: '' } }],
  ])('the first %j entry suiting %j', (parts, filter, expected) => {
    expect(getAvatarIdsByLabels(parts, filter)).toEqual(expected);
  });

  test('an entry without labels suits every filter', () => {
    const hair = avatarPartsData.hair;
    const saved = { ...hair };
    try {
      for (const id of Object.keys(hair)) delete hair[id];
      Object.assign(hair, { plain: { labels: {}, fileSvg: '<svg/>' }, ...saved });
      expect(getAvatarIdsByLabels(['hair'], {}).hair.id).toBe('plain');
      expect(getPartIdsByLabels('hair', { age: 'old', gender: 'man' })).toEqual(['plain', 'manOldV1', 'manOldV2']);
    } finally {
      for (const id of Object.keys(hair)) delete hair[id];
      Object.assign(hair, saved);
    }
  });

  test.each([
    ['hair', undefined, []],
    ['wings', { age: 'old' }, []],
    ['hair', { age: 'middle', gender: 'woman' }, ['womanMiddleV1', 'womanMiddleV2']],
  ])('the %s ids for %j', (part, labels, expected) => {
    expect(getPartIdsByLabels(part, labels)).toEqual(expected);
  });
});

describe('presets', () => {
  test.each([
    ['father', 'manMiddleV1', 'manOldV1'],
    ['mother', 'womanMiddleV1', 'womanOldV1'],
    ['son', 'manYoungV1', 'manMiddleV1'],
    ['daughter', 'womanYoungV1', 'womanMiddleV1'],
    ['grandfather', 'manOldV1', 'manMiddleV1'],
    ['grandmother', 'womanOldV1', 'womanMiddleV1'],
    ['uncle', 'manMiddleV1', 'manOldV1'],
    ['aunt', 'womanMiddleV1', 'womanOldV1'],
  ])("a %s's presets show %s and %s", (role, first, second) => {
    const [one, two] = getAvatarPresets(role);
    expect([one.face?.id, two.face?.id]).toEqual([first, second]);
  });

  test('a preset holds ids of every part and no colour; an unknown role is offered the father’s', () => {
    const [one] = getAvatarPresets('grandmother');
    expect(one).toEqual({
      hair: { id: 'womanOldV1' },
      eyes: { id: 'oldV1' },
      face: { id: 'womanOldV1' },
      body: { id: 'oldV1' },
      costume: { id: 'oldV1' },
    });
    expect(getAvatarPresets('pirate')).toEqual(getAvatarPresets('father'));
  });

  test.each([
    ['hair', 'son', 'manYoungV1'],
    ['costume', 'grandfather', 'oldV1'],
    ['face', 'pirate', undefined],
    ['face', undefined, undefined],
  ])('the default %s of a %s is %s', (part, role, expected) => {
    expect(getDefaultPartId(part, role)).toBe(expected);
  });
});

describe('colour maps', () => {
  test.each([
    [
      'face',
      '#FFCFB8',
      { '#FFCFB8': '#FFCFB8', '#602323': '#602323', '#A4745D': '#A4745D', '#BF8772': '#BF8772', '#AA7A63': '#AA7A63' },
    ],
    [
      'face',
      '#C4826B',
      { '#FFCFB8': '#C4826B', '#602323': '#602323', '#A4745D': '#602323', '#BF8772': '#935744', '#AA7A63': '#935744' },
    ],
    ['hairAgeOld', '#DD7832', {}],
    ['hairAgeOld', '#FCEB76', {}],
    ['hair', '#C9C9C9', {}],
    ['hair', '#DD7831', {}],
    ['hairAgeOld', '#545454', { '#C9C9C9': '#545454', '#636363': '#311212', '#A5A5A5': '#311212' }],
    ['eyes', '#593392', { '#AD5E43': '#593392' }],
    ['costume', '#593392', {}],
    [undefined, '#593392', {}],
    ['face', undefined, {}],
  ])('the %s table with %s', (table, color, expected) => {
    expect(getColorsMapToReplace(table, color)).toEqual(expected);
    expect(Object.keys(getColorsMapToReplace(table, color))).toEqual(Object.keys(expected));
  });

  test("a table's first colour leaves a picture as drawn, and a colour in lower case is never replaced", () => {
    const svg = '<path fill="#FFCFB8"/><path fill="#ffcfb8"/><path fill="#BF8772"/>';
    expect(replaceColorsInSvg({ svg, colors: getColorsMapToReplace('face', '#FFCFB8') })).toBe(svg);
    expect(replaceColorsInSvg({ svg, colors: getColorsMapToReplace('face', '#954026') })).toBe(
      '<path fill="#954026"/><path fill="#ffcfb8"/><path fill="#642916"/>',
    );
  });

  test('no map of any table feeds one replacement into a later one', () => {
    for (const [table, rows] of Object.entries(colorsToReplace)) {
      for (const color of Object.keys(rows)) {
        const entries = Object.entries(getColorsMapToReplace(table, color));
        entries.forEach(([from, to], i) => {
          const later = entries.slice(i + 1).map(([source]) => source);
          expect({ table, color, from, feeds: later.includes(to) && to !== from }).toEqual({
            table,
            color,
            from,
            feeds: false,
          });
        });
      }
    }
  });
});

describe('the drawn parts', () => {
  const RECOLOURED: Record<string, string[]> = {
    face: Object.entries(colorsToReplace.face)[0].flat(),
    body: Object.entries(colorsToReplace.body)[0].flat(),
    eyes: ['#AD5E43'],
  };
  const pictures = Object.entries(avatarPartsData).flatMap(([part, entries]) =>
    Object.entries(entries).map(([id, entry]) => ({ part, id, ...entry })),
  );

  test('every role’s presets find all five parts', () => {
    for (const role of Object.keys(TYPE_MEMBER_AVATARS_MAP)) {
      for (const preset of getAvatarPresets(role)) {
        expect(Object.values(preset).map(({ id }) => id)).not.toContain('');
      }
    }
  });

  test('each face offers two hair styles of its age and gender', () => {
    for (const face of Object.values(avatarPartsData.face)) {
      expect(getPartIdsByLabels('hair', face.labels)).toHaveLength(2);
    }
    expect(Object.keys(avatarPartsData.hair)).toHaveLength(12);
  });

  test.each([
    ['womanYoungV1', 236, 216, 144, 174],
    ['womanMiddleV1', 259, 233, 124, 123],
    ['womanOldV1', 259, 233, 124, 123],
    ['manYoungV1', 237, 217, 143, 174],
    ['manMiddleV1', 255, 236, 128, 118],
    ['manOldV1', 255, 236, 128, 118],
  ])('the face %s is %i × %i at (%i, %i), without a view box', (id, width, height, x, y) => {
    const face = avatarPartsData.face[id];
    expect([face.x, face.y]).toEqual([x, y]);
    expect(face.fileSvg).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}" fill="none">`));
    expect(face.fileSvg).not.toContain('viewBox');
  });

  test('every picture has a sized root, draws in its table’s colours and writes no colour in lower case', () => {
    for (const { part, id, fileSvg, labels } of pictures) {
      const where = `${part} ${id}`;
      expect({ where, root: /^<svg [^>]*width="\d+" height="\d+" fill="none">/.test(fileSvg) }).toEqual({
        where,
        root: true,
      });
      expect({ where, lower: fileSvg.match(/#[0-9a-f]{6}/gi)?.filter((hex) => hex !== hex.toUpperCase()) }).toEqual({
        where,
        lower: [],
      });
      const drawn =
        part === 'hair'
          ? Object.entries(labels.age === 'old' ? colorsToReplace.hairAgeOld : colorsToReplace.hair)[0].flat()
          : (RECOLOURED[part] ?? []);
      const missing = drawn.filter((colour) => !fileSvg.includes(`"${colour}"`));
      expect({ where, missing }).toEqual({ where, missing: [] });
    }
    expect(avatarPartsData.face.manOldV1.fileSvg).toContain('"#636363"');
  });
});
