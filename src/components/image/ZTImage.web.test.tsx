/*
 * Draws ZTImage with the web SvgPicture and checks that both kinds of SVG source end as the uri of
 * a plain Image, with no call to fetch.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderWithStore } from '../../test-utils/renderWithStore';
import { Colors, SVG_FILE_FOLDER } from '../../theme';
import { ZTImage } from './ZTImage';

// The browsers' SVG picture, as the web export bundles it.
jest.mock('../../platform/SvgPicture', () => jest.requireActual('../../platform/SvgPicture.web'));

const ICON_FILE = `${SVG_FILE_FOLDER}plus.0123456789abcdef.svg`;

describe("ZTImage in browsers, with an icon set's SVG files", () => {
  beforeEach(() => {
    // A fresh mock for each row starts the call count at zero.
    global.fetch = jest.fn() as unknown as typeof fetch;
  });

  // An SVG shown as an image cannot inherit a colour from the page, so "currentColor" has to be
  // replaced by the primary colour before the text is encoded into the address.
  test.each([
    ["an icon's SVG file, from its own address", ICON_FILE, ICON_FILE],
    [
      'SVG text, from a data address in the primary colour',
      '<svg xmlns="http://www.w3.org/2000/svg"><path fill="currentColor"/></svg>',
      `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg"><path fill="${Colors.primary}"/></svg>`)}`,
    ],
  ])('draws %s, fetching nothing itself', (_case, source, uri) => {
    renderWithStore(<ZTImage source={source} width={24} height={24} />, {
      preloadedState: { user: { token: 't0k', selectedPetId: 'fox', data: { id: 1, typeMember: 'father' } } },
    });
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri });
    expect(global.fetch).not.toHaveBeenCalled();
  });
});
