/*
 * Checks the member pickers and both forms of the family row by drawing them in the tree theme and
 * looking for their pictures, texts and test ids. Pictures are matched against the same theme
 * object the rows are expected to draw from. The press tests compare the whole list of calls, so
 * an extra call or an extra argument fails them as well as a wrong payload.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { picturesOf, renderInTree, selectionBadges, treeTheme } from '../../test-utils/kitQueries';
import { setupTranslations } from '../../translations';
import { PersonalItem } from '../personal/PersonalItem';
import { ZTPersonalItem } from '../personal/ZTPersonalItem';
import { ZTPersonalItemNew } from '../personal/ZTPersonalItemNew';
import { ZTFamilyItem, type ZTFamilyItemProps } from './ZTFamilyItem';

// Runs before any row is drawn, because the checks look for translated text such as 'Daughter'.
setupTranslations();
const { Images } = treeTheme;
const AVATAR = 'https://files.example/avatar.jpg';

describe('member pickers', () => {
  // Only the first word is shown, cut after eight letters: 'Alexandra' has nine and loses its
  // last, 'Veronika' has eight and stays whole. In the emoji case seven letters stand before a
  // character of two UTF-16 units, so a cut after eight units would split it; the expected text
  // drops it whole.
  test.each([
    ['a nine-letter first word', 'Alexandra Smith', 'Alexandr...'],
    ['a first word of eight letters', 'Veronika Smith', 'Veronika'],
    ['a short one-word name', 'Ann', 'Ann'],
    ['no title', undefined, ''],
    ['an emoji at the cut', 'Bogdanа\u{1F600}x Smith', 'Bogdanа...'],
  ])('the small tile shows %s: %p as %p', (_case, title, shown) => {
    renderInTree(<ZTPersonalItemNew image={AVATAR} title={title} testID="pick" />);
    // Components have a function or object as their type and host nodes a string, so this filter
    // counts the drawn text once and not again for its wrappers.
    const name = screen
      .getByTestId('pick')
      .findAll((node) => typeof node.type === 'string' && typeof node.props.children === 'string');
    expect(name.map((node) => node.props.children)).toEqual([shown]);
  });

  // Zero is a real balance and keeps its column; a negative or absent one hides it.
  test.each([
    [0, true],
    [12, true],
    [-1, false],
    [undefined, false],
  ])('the member switch row with %p crystals shows the crystal column: %p', (crystalsPoints, shown) => {
    renderInTree(<ZTPersonalItem image={AVATAR} title="Masha" crystalsPoints={crystalsPoints} />);
    expect(picturesOf(Images.crystalNew)).toHaveLength(shown ? 1 : 0);
    if (shown) expect(screen.getByText(String(crystalsPoints))).toBeTruthy();
  });

  test.each([
    ['ZTPersonalItem', ZTPersonalItem, 'pick'],
    ['ZTPersonalItemNew', ZTPersonalItemNew, 'pick'],
    ['PersonalItem', PersonalItem, 'pick--image'],
  ] as const)(
    '%s: the avatar picks with the payload, the name does not, the badge follows active',
    (_name, Picker, tile) => {
      const onPressPersonal = jest.fn();
      renderInTree(
        <Picker
          image={AVATAR}
          title="Masha"
          active
          payload={{ id: 3 }}
          onPressPersonal={onPressPersonal}
          testID="pick"
        />,
      );
      // `fireEvent.press` climbs from the text to the nearest ancestor with a handler, so this
      // would call the mock if the name lay inside the pressable avatar.
      fireEvent.press(screen.getByText('Masha'));
      expect(onPressPersonal).not.toHaveBeenCalled();
      fireEvent.press(picturesOf(AVATAR)[0]);
      expect(onPressPersonal.mock.calls).toEqual([[{ id: 3 }]]);
      expect(screen.getByTestId(tile)).toBeTruthy();
      expect(selectionBadges()).toHaveLength(1);
    },
  );

  test('the narrow tile names its pieces', () => {
    renderInTree(<PersonalItem image={AVATAR} title="Masha" testID="pick" />);
    expect(screen.getByTestId('pick--title')).toHaveTextContent('Masha');
  });
});

describe('ZTFamilyItem', () => {
  // The case's props are spread last, so a case can replace the defaults, as the empty title does
  // below.
  const draw = (props: ZTFamilyItemProps<{ id: number }>) =>
    renderInTree(<ZTFamilyItem title="Masha" payload={{ id: 7 }} testID="member" {...props} />);

  test('a bound row: avatar, name, role, balances; the avatar and edit report the payload', () => {
    const onPressAccountSelect = jest.fn();
    const onPressEdit = jest.fn();
    draw({
      isMemberBinded: true,
      image: AVATAR,
      typeMember: 'daughter',
      crystalsPoints: 0,
      cookiesPoints: 14,
      onPressAccountSelect,
      onPressEdit,
    });
    expect(screen.getByTestId('member--title')).toHaveTextContent('Masha');
    expect(screen.getByText('Daughter')).toBeTruthy();
    // A balance of 0 must be drawn as text and not dropped as a falsy value.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    fireEvent.press(screen.getByTestId('member--image'));
    fireEvent.press(screen.getByTestId('member--edit-btn'));
    expect(onPressAccountSelect.mock.calls).toEqual([[{ id: 7 }]]);
    expect(onPressEdit.mock.calls).toEqual([[{ id: 7 }]]);
  });

  // The member is an admin in all four cases, so `noRadio` alone decides the badge, and it does so
  // alike in both forms of the row.
  test.each([
    [true, false, 1],
    [true, true, 0],
    [false, false, 1],
    [false, true, 0],
  ])('bound %p, noRadio %p: %p selection badges for an admin', (isMemberBinded, noRadio, badges) => {
    draw({ isMemberBinded, noRadio, isAdmin: true, typeMember: 'father' });
    expect(selectionBadges()).toHaveLength(badges);
  });

  // The undefined role reaches the gender lookup as an empty text and is expected to count as
  // male.
  test.each([
    ['aunt', 'avatarWomanAdd'],
    ['grandmother', 'avatarWomanAdd'],
    ['uncle', 'avatarManAdd'],
    ['son', 'avatarManAdd'],
    [undefined, 'avatarManAdd'],
  ] as const)('an unbound %p shows %s', (typeMember, picture) => {
    draw({ typeMember });
    expect(picturesOf(Images[picture])).toHaveLength(1);
    // The row has the test id `member`, but its unbound form does not pass one to the avatar.
    expect(screen.queryByTestId('member--image')).toBeNull();
  });

  // An unknown or empty role still takes up a line with an empty text; only an undefined or null
  // role leaves the line out.
  test.each([
    ['an unknown role', 'cousin', 1],
    ['an empty role', '', 1],
    ['no role', undefined, 0],
  ])('%s (%p): %p empty role lines', (_case, typeMember, lines) => {
    // The empty title removes the name's text, so it cannot be counted among the empty lines.
    draw({ isMemberBinded: true, typeMember, title: '' });
    // Keeps host text nodes that have children, under either name a host text may carry: exactly
    // `Text`, or one containing `RCTText`.
    const texts = screen.root.findAll(
      (node) =>
        typeof node.type === 'string' && node.props.children !== undefined && /^Text$|RCTText/.test(String(node.type)),
    );
    expect(texts.filter((node) => node.props.children === '')).toHaveLength(lines);
    expect(screen.queryByTestId('member--title')).toBeNull();
  });

  test('delete and pairing report the payload with the title', () => {
    const onPressDelete = jest.fn();
    const onPressJoin = jest.fn();
    draw({ typeMember: 'son', onPressDelete, onPressJoin });
    // Finds the two buttons by their icons. The results come in tree order and the row draws
    // delete before pairing, so the names on the left depend on that order.
    const [remove, join] = screen.root.findAll(
      (node) =>
        typeof node.type !== 'string' &&
        (node.props.left === treeTheme.Icons.trash || node.props.center === treeTheme.Icons.qrCode) &&
        'size' in node.props,
    );
    fireEvent.press(remove);
    fireEvent.press(join);
    expect(onPressDelete.mock.calls).toEqual([[{ payload: { id: 7 }, title: 'Masha' }]]);
    expect(onPressJoin.mock.calls).toEqual([[{ payload: { id: 7 }, title: 'Masha' }]]);
  });
});
