import { TYPE_MEMBER_AVATARS_MAP } from '../../../src/config/game';
import { AVATAR_PART_PLACES, type AvatarPartName } from '../../../src/screens/avatar/avatarPartPlaces';

const CELL = 150;
const PICTURE = 120;
const COLUMNS = 12;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

type Box = { x: number; y: number; width: number; height: number };
type Cell = { label: string; options: Record<string, Record<string, string>>; role?: string; box: Box };

/**
 * The avatar sheet: every part alone, the presets of each role as the builder captures them, each face's preset in
 * every skin tone and every hair colour, and each hair as its tile in the builder shows the head.
 */
export async function avatarSheet(): Promise<string> {
  const { avatarSvg, captureBox, AVATAR_WIDTH, AVATAR_HEIGHT } =
    await import('../../../src/screens/avatar/avatarLayers');
  const { colorsOfTable, getAvatarPresets } = await import('../../../src/screens/avatar/avatarParts');
  const whole = { x: 0, y: 0, width: AVATAR_WIDTH, height: AVATAR_HEIGHT };
  const capture = captureBox(150);
  // A hair tile: a drawing 2.2 times the tile, its bottom 62 points under the tile, seen through 1.2 times the tile.
  const tile = 72;
  const drawing = 2.2 * tile;
  const perUnit = drawing / AVATAR_HEIGHT;
  const left = (tile - drawing) / 2 + (drawing - AVATAR_WIDTH * perUnit) / 2;
  const top = tile + 62 - drawing;
  const seen = 1.2 * tile;
  const headCrop = {
    x: (-0.1 * tile - left) / perUnit,
    y: (-0.2 * tile - top) / perUnit,
    width: seen / perUnit,
    height: seen / perUnit,
  };

  const sections: { title: string; cells: Cell[] }[] = [];
  const none = { face: { id: '' }, hair: { id: '' }, eyes: { id: '' }, body: { id: '' }, costume: { id: '' } };
  sections.push({
    title: 'Parts',
    cells: (Object.keys(AVATAR_PART_PLACES) as AvatarPartName[]).flatMap((part) =>
      Object.keys(AVATAR_PART_PLACES[part]).map((id) => ({
        label: `${part} ${id}`,
        options: { ...none, [part]: { id } },
        box: whole,
      })),
    ),
  });
  const roles = Object.keys(TYPE_MEMBER_AVATARS_MAP);
  sections.push({
    title: 'Presets of each role, as captured',
    cells: roles.flatMap((role) =>
      getAvatarPresets(role).map((options, i) => ({ label: `${role} ${i + 1}`, options, role, box: capture })),
    ),
  });
  const presetOfFace = new Map<string, Record<string, Record<string, string>>>();
  for (const role of roles) {
    for (const preset of getAvatarPresets(role)) {
      if (preset.face && !presetOfFace.has(preset.face.id)) presetOfFace.set(preset.face.id, preset);
    }
  }
  for (const [faceId, preset] of presetOfFace) {
    const old = faceId.includes('Old');
    sections.push({
      title: `${faceId}: skin tones, then hair colours`,
      cells: [
        ...colorsOfTable('face').map((color) => ({
          label: color,
          options: { ...preset, face: { id: faceId, color } },
          box: capture,
        })),
        ...colorsOfTable(old ? 'hairAgeOld' : 'hair').map((color) => ({
          label: color,
          options: { ...preset, hair: { ...preset.hair, color } },
          box: capture,
        })),
      ],
    });
  }
  sections.push({
    title: 'Hair tiles (head crop)',
    cells: [...presetOfFace].flatMap(([faceId, preset]) =>
      Object.entries(AVATAR_PART_PLACES.hair)
        .filter(([id]) => id.replace(/V\d$/, 'V1') === faceId)
        .map(([id]) => ({ label: id, options: { ...preset, hair: { id } }, box: headCrop })),
    ),
  });

  const parts: string[] = [];
  let y = 10;
  for (const section of sections) {
    parts.push(
      `<text x="12" y="${y + 22}" font-size="16" fill="#5A3A22" font-family="Montserrat">${escape(section.title)}</text>`,
    );
    y += 32;
    section.cells.forEach((cell, i) => {
      const cx = (i % COLUMNS) * CELL;
      const cy = y + Math.floor(i / COLUMNS) * CELL;
      const fit = Math.min(PICTURE / cell.box.width, PICTURE / cell.box.height);
      const w = cell.box.width * fit;
      const h = cell.box.height * fit;
      parts.push(
        `<rect x="${cx + 4}" y="${cy + 4}" width="${CELL - 8}" height="${CELL - 8}" rx="12" fill="#FFF7F0" stroke="#E2C29B"/>` +
          `<g transform="translate(${(cx + (CELL - w) / 2).toFixed(1)} ${cy + 8})">` +
          avatarSvg(cell.options, cell.role, cell.box, Number(w.toFixed(1)), Number(h.toFixed(1))) +
          '</g>' +
          `<text x="${cx + CELL / 2}" y="${cy + CELL - 12}" font-size="10" text-anchor="middle" fill="#5A3A22" font-family="Montserrat">${escape(cell.label)}</text>`,
      );
    });
    y += Math.ceil(section.cells.length / COLUMNS) * CELL + 10;
  }
  const width = COLUMNS * CELL;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${y}" viewBox="0 0 ${width} ${y}">` +
    `<rect width="${width}" height="${y}" fill="#F6E6D6"/>${parts.join('')}</svg>`
  );
}
