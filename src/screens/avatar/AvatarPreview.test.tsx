import { screen } from '@testing-library/react-native';
import { moderateScale } from 'react-native-size-matters';
import Svg, { SvgXml } from 'react-native-svg';

import type { AvatarOptions } from '../../store/avatar';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { avatarPartsData } from './avatarParts';
import { AvatarPreview, type AvatarPreviewProps } from './AvatarPreview';

const draw = (props: AvatarPreviewProps, setUpRole = 'father') =>
  renderWithStore(<AvatarPreview {...props} />, {
    preloadedState: { memberRole: { name: '', typeMember: setUpRole } },
  });

/** The layers drawn, bottom up, as the part each one shows. */
const drawnLayers = () =>
  screen.UNSAFE_getAllByType(SvgXml).map(({ props }) => {
    for (const [part, entries] of Object.entries(avatarPartsData)) {
      for (const [id, entry] of Object.entries(entries)) if (entry.fileSvg === props.xml) return `${part} ${id}`;
    }
    return props.xml as string;
  });

const xmlOf = (part: string) => {
  const layer = screen.getByTestId(`avatar-layer-${part}`);
  return layer.findByType(SvgXml).props.xml as string;
};

test("an empty record draws the set-up member's role's first parts, in their drawn colours", () => {
  draw({}, 'son');
  expect(drawnLayers()).toEqual([
    'body youngV1',
    'costume youngV1',
    'face manYoungV1',
    'eyes youngV1',
    'hair manYoungV1',
  ]);
});

test("the role given to the drawing wins over the set-up member's", () => {
  draw({ typeMember: 'grandmother' }, 'son');
  expect(drawnLayers()).toContain('face womanOldV1');
});

test.each<[string, AvatarOptions, string, string[]]>([
  [
    'an empty id draws nothing, not the default',
    { hair: { id: '' }, face: { id: '' } },
    'father',
    ['body middleV1', 'costume middleV1', 'eyes middleV1'],
  ],
  [
    'an unknown id draws nothing',
    { hair: { id: 'mohawk' }, eyes: { id: 'catV1' } },
    'father',
    ['body middleV1', 'costume middleV1', 'face manMiddleV1'],
  ],
  ['a role of no family has no defaults', { face: { id: 'womanYoungV1' } }, 'pirate', ['face womanYoungV1']],
])('%s', (_, options, role, expected) => {
  draw(options, role);
  expect(drawnLayers()).toEqual(expected);
});

test.each([
  ['womanOldV1', '#311212', '#301212'],
  ['womanMiddleV1', '#301212', '#311212'],
])('the hair %s takes the shades of its own table', (id, shade, otherShade) => {
  draw({ hair: { id, color: '#545454' } });
  expect(xmlOf('hair')).toContain(`"${shade}"`);
  expect(xmlOf('hair')).not.toContain(`"${otherShade}"`);
  expect(xmlOf('hair')).toContain('"#545454"');
});

test('the face colour recolours the body as well, never the costume; an unknown colour changes nothing', () => {
  const { rerender } = draw({
    face: { id: 'manMiddleV1', color: '#954026' },
    body: { id: 'middleV1' },
    costume: { id: 'middleV1' },
  });
  expect(xmlOf('body')).toContain('"#954026"');
  expect(xmlOf('body')).not.toContain('"#FFCFB8"');
  expect(xmlOf('face')).toContain('"#954026"');
  expect(xmlOf('costume')).toBe(avatarPartsData.costume.middleV1.fileSvg);
  rerender(<AvatarPreview face={{ id: 'manMiddleV1', color: '#123456' }} />);
  expect(xmlOf('face')).toBe(avatarPartsData.face.manMiddleV1.fileSvg);
});

test.each([
  [{ width: 100 }, 100, 125],
  [{}, 72, 90],
  [{ width: 80, aspectRatio: 1.5 }, 80, 120],
  [{ width: 80, height: 80 }, 80, 80],
])('with %j the drawing is %i × %i before scaling', (size, width, height) => {
  draw(size);
  const svg = screen.UNSAFE_getByType(Svg);
  expect([svg.props.width, svg.props.height]).toEqual([moderateScale(width), moderateScale(height)]);
  expect(svg.props.viewBox).toBe('0 0 524 654');
});
