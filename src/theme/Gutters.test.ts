import { Gutters } from './Gutters';

describe('Gutters', () => {
  test('holds fourteen records for each of the nine sizes, in the order of the spacing scale', () => {
    const keys = Object.keys(Gutters);
    expect(keys).toHaveLength(126);
    expect(keys.slice(0, 2)).toEqual(['autoBMargin', 'autoTMargin']);
    expect(keys.at(-1)).toBe('xxxlPadding');
  });

  test.each([
    ['smBMargin', { marginBottom: 16 }],
    ['xsLMargin', { marginLeft: 8 }],
    ['mdVMargin', { marginVertical: 20 }],
    ['xsMargin', { padding: 8 }],
    ['xxsPadding', { padding: 4 }],
    ['lgHPadding', { paddingHorizontal: 24 }],
    ['autoLMargin', { marginLeft: 'auto' }],
    ['autoMargin', { padding: 'auto' }],
  ] as const)('%s sets %j', (key, style) => {
    expect(Gutters[key]).toEqual(style);
  });
});
