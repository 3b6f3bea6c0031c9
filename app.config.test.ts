import { checkOrigin } from './app.config';

describe('checkOrigin', () => {
  test.each([
    ['https://api.brindole.app', 'https://api.brindole.app'],
    ['https://api.brindole.app/', 'https://api.brindole.app'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:3000', 'http://127.0.0.1:3000'],
  ])('accepts %s', (value, origin) => {
    expect(checkOrigin('SETTING', value)).toBe(origin);
  });

  test.each([
    ['http://api.brindole.app', /must start with https/],
    ['ftp://localhost', /must start with https/],
    ['http://localhost.evil.com', /must start with https/],
    ['https://api.brindole.app/api', /without a path/],
    ['api.brindole.app', /must be an origin/],
  ])('refuses %s', (value, message) => {
    expect(() => checkOrigin('SETTING', value)).toThrow(message);
  });
});

test('a setting with credentials is refused without echoing them', () => {
  expect(() => checkOrigin('SETTING', 'https://user:secret@api.brindole.app')).toThrow(
    'SETTING must be an origin without credentials',
  );
});
