import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';

import { apiClient, startTestApp } from './testing.ts';

describe('file-store pictures', async () => {
  const app = await startTestApp();
  after(() => app.close());
  const { login, reset } = apiClient(app);

  test('answer POST like GET, and the request log keeps both with the bearer redacted', async () => {
    await reset();
    const token = await login('anna@brindole.test');
    const fetched = await app.inject({ url: '/uploads/lib/task_bed.png' });
    const posted = await app.inject({
      method: 'POST',
      url: '/uploads/lib/task_bed.png',
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(posted.statusCode, 200);
    assert.equal(posted.headers['content-type'], 'image/png');
    assert.deepEqual(posted.rawPayload, fetched.rawPayload);
    assert.equal((await app.inject({ method: 'POST', url: '/uploads/lib/none.png' })).statusCode, 404);

    const log = (await app.inject({ url: '/__control/requests' })).json() as {
      method: string;
      url: string;
      headers: { authorization?: string };
    }[];
    const pictures = log.filter(({ url }) => url.startsWith('/uploads/'));
    assert.deepEqual(
      pictures.map(({ method, url, headers }) => [method, url, headers.authorization]),
      [
        ['GET', '/uploads/lib/task_bed.png', undefined],
        ['POST', '/uploads/lib/task_bed.png', 'Bearer [redacted]'],
        ['POST', '/uploads/lib/none.png', undefined],
      ],
    );
    assert.ok(!JSON.stringify(log).includes(token));
  });
});
