import type { ErrorEvent } from '@sentry/react-native';

import { FILTERED, scrubSecrets } from './scrubSecrets';

describe('scrubSecrets', () => {
  test('masks the Authorization header, tokens and passwords wherever a report carries them', () => {
    const body = { email: 'ann@example.com', password: 'hunter2', nested: { refreshToken: 'r1' } };
    const event: ErrorEvent = {
      type: undefined,
      message: 'POST /login failed with Bearer eyJhbGciOi.abc.def',
      request: { url: 'https://api.example.com/login', headers: { Authorization: 'Bearer eyJ', locale: 'en' } },
      extra: { data: { request: body, response: { token: 'eyJ', id: 3 }, list: [{ newPassword: 'x' }] } },
      breadcrumbs: [{ message: 'sent', data: { headers: { authorization: 'Bearer abc' } } }],
    };

    const scrubbed = scrubSecrets(event);

    expect(scrubbed.message).toBe(`POST /login failed with Bearer ${FILTERED}`);
    expect(scrubbed.request?.headers).toEqual({ Authorization: FILTERED, locale: 'en' });
    expect(scrubbed.extra).toEqual({
      data: {
        request: { email: 'ann@example.com', password: FILTERED, nested: { refreshToken: FILTERED } },
        response: { token: FILTERED, id: 3 },
        list: [{ newPassword: FILTERED }],
      },
    });
    expect(scrubbed.breadcrumbs?.[0].data).toEqual({ headers: { authorization: FILTERED } });
    expect(body.password).toBe('hunter2');
  });

  test('keeps a value that appears twice and survives a cycle', () => {
    const shared = { id: 1 };
    const cyclic: Record<string, unknown> = { shared, again: shared };
    cyclic.self = cyclic;
    const scrubbed = scrubSecrets({ type: undefined, extra: { data: cyclic } });
    expect(scrubbed.extra?.data).toEqual({ shared: { id: 1 }, again: { id: 1 }, self: FILTERED });
  });
});
