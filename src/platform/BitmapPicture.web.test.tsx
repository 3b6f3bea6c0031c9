import { render, screen } from '@testing-library/react-native';

import { BitmapPicture } from './BitmapPicture.web';

const drawn = () => screen.UNSAFE_getByType('img' as never).props;

describe('a picture file in the browser', () => {
  test.each([
    ['contain', 'contain'],
    ['cover', 'cover'],
    ['fill', 'fill'],
  ] as const)('fitted by %p fills its box and waits until it nears the screen', (fit, objectFit) => {
    render(<BitmapPicture source={{ uri: 'https://cdn.example.com/a.png' }} fit={fit} />);
    expect(drawn()).toMatchObject({
      src: 'https://cdn.example.com/a.png',
      loading: 'lazy',
      style: { width: '100%', height: '100%', objectFit, filter: undefined },
    });
  });

  test('a tint paints the picture through a filter of its own, one per picture', () => {
    render(
      <>
        <BitmapPicture source={{ uri: 'https://cdn.example.com/a.png' }} fit="contain" tintColor="#00FF00" />
        <BitmapPicture source={{ uri: 'https://cdn.example.com/b.png' }} fit="contain" tintColor="#FF0000" />
      </>,
    );
    const filters = screen.UNSAFE_getAllByType('filter' as never).map((filter) => filter.props.id);
    const pictures = screen.UNSAFE_getAllByType('img' as never).map((img) => img.props.style.filter);
    expect(new Set(filters).size).toBe(2);
    expect(pictures).toEqual(filters.map((id) => `url(#${id})`));
    expect(filters.every((id) => /^[\w-]+$/.test(id))).toBe(true);
    expect(screen.UNSAFE_getAllByType('feFlood' as never).map((flood) => flood.props.floodColor)).toEqual([
      '#00FF00',
      '#FF0000',
    ]);
  });

  test('reports its load without the event', () => {
    const onLoad = jest.fn();
    render(<BitmapPicture source={{ uri: 'https://cdn.example.com/a.png' }} fit="cover" onLoad={onLoad} />);
    drawn().onLoad({ target: {} });
    expect(onLoad).toHaveBeenCalledWith();
  });
});
