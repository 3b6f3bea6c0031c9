/*
 * Checks that an icon given as an SVG file's address goes through isSvgFile to SvgPicture, not to
 * SvgXml, and keeps its size.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { SVG_FILE_FOLDER } from '../../theme';
import { ZTIconSvg } from './ZTIconSvg';

// The browsers' SVG picture, as the web export bundles it.
jest.mock('../../platform/SvgPicture', () => jest.requireActual('../../platform/SvgPicture.web'));

test("ZTIconSvg in browsers draws an icon's SVG file from its address, at its size", () => {
  const address = `${SVG_FILE_FOLDER}done-fill.0123456789abcdef.svg`;
  render(<ZTIconSvg icon={address} size={100} testID="done" />);
  expect(screen.getByTestId('done').props.source).toEqual({ uri: address });
  // ZTIconSvg passes no style on, hence the undefined second entry.
  expect(screen.UNSAFE_getByType(Image).props.style).toEqual([{ width: 100, height: 100 }, undefined]);
});
