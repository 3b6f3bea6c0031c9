import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SVG_FILE_FOLDER } from '../theme/Picture';
import { pictureText, SvgPicture } from './SvgPicture.web';

const NS = 'xmlns="http://www.w3.org/2000/svg"';

describe('an SVG text as a picture file in the browser', () => {
  test.each([
    ['gets the namespace it lacks', '<svg viewBox="0 0 4 4"/>', undefined, `<svg ${NS} viewBox="0 0 4 4"/>`],
    ['keeps the namespace it has', `<svg ${NS}/>`, undefined, `<svg ${NS}/>`],
    [
      'does not take an xlink namespace for its own',
      '<svg xmlns:xlink="http://www.w3.org/1999/xlink"/>',
      undefined,
      `<svg ${NS} xmlns:xlink="http://www.w3.org/1999/xlink"/>`,
    ],
    [
      'has every "currentColor" given, whatever its case',
      `<svg ${NS}><path fill="currentColor" stroke="CurrentColor"/></svg>`,
      '#FF0080',
      `<svg ${NS}><path fill="#FF0080" stroke="#FF0080"/></svg>`,
    ],
    [
      'keeps "currentColor" without a colour',
      `<svg ${NS}><path fill="currentColor"/></svg>`,
      undefined,
      `<svg ${NS}><path fill="currentColor"/></svg>`,
    ],
  ])('%s', (_case, xml, color, file) => {
    expect(pictureText(xml, color)).toBe(file);
  });

  test('is drawn from a data address that holds the whole text, filling its box unless sized', () => {
    render(<SvgPicture xml={'<svg viewBox="0 0 4 4"><path fill="currentColor" d="M0 0h4"/></svg>'} color="#0a0" />);
    const { source, style } = screen.UNSAFE_getByType(Image).props;
    const [, encoded] = source.uri.split('charset=utf-8,');
    expect(decodeURIComponent(encoded)).toBe(`<svg ${NS} viewBox="0 0 4 4"><path fill="#0a0" d="M0 0h4"/></svg>`);
    expect(style).toEqual([{ width: '100%', height: '100%' }, undefined]);
  });

  test("draws an icon's SVG file from its address as it is, whatever the colour", () => {
    const address = `${SVG_FILE_FOLDER}plus.0123456789abcdef.svg`;
    render(<SvgPicture xml={address} color="#0a0" width={24} height={20} />);
    const { source, style } = screen.UNSAFE_getByType(Image).props;
    expect(source).toEqual({ uri: address });
    expect(style).toEqual([{ width: 24, height: 20 }, undefined]);
  });

  test('draws nothing without a text', () => {
    render(<SvgPicture xml={null} width={10} height={10} />);
    expect(screen.toJSON()).toBeNull();
  });
});
