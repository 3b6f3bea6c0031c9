import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { startTestApp } from '../testing.ts';
import { clientEndpoints, endpointsIn, type ClientEndpoint } from './clientEndpoints.ts';
import { diffRoutes, routeAnswers } from './routeDiff.ts';

const app = await startTestApp();
after(() => app.close());

const endpoint = (method: string, path: string): ClientEndpoint => ({ name: 'e', file: 'f.ts', method, path });

test('a request is read from the endpoint that writes it, with its values as {} and without its query', () => {
  const source = `
    getPrizes: build.query<Prize[], void>({
      query: () => ({ url: '/prizes?family=1', method: 'GET', headers: { 'api-version': 4 } }),
    }),
    acceptTask: build.mutation<unknown, { id: number; memberId: number }>({
      query: ({ id, memberId }) => ({ url: \`/tasks/\${id}/accept-for-member/\${memberId}\`, method: 'POST', body: {} }),
    }),`;
  assert.deepEqual(
    endpointsIn(source, 'x.ts').map(({ name, method, path }) => [name, method, path]),
    [
      ['getPrizes', 'GET', '/api/prizes'],
      ['acceptTask', 'POST', '/api/tasks/{}/accept-for-member/{}'],
    ],
  );
});

test('a route answers a path segment by segment, and only for its own method', () => {
  const get = (url: string) => ({ method: 'GET', url });
  const cases: [{ method: string; url: string }, ClientEndpoint, boolean][] = [
    [get('/api/members/:id'), endpoint('GET', '/api/members/{}'), true],
    [get('/api/members/:id'), endpoint('GET', '/api/members/me'), true],
    [get('/api/members/me'), endpoint('GET', '/api/members/{}'), false],
    [get('/api/members/:id'), endpoint('PATCH', '/api/members/{}'), false],
    [get('/api/members/:id'), endpoint('GET', '/api/members/{}/meta/pet'), false],
    [get('/api/members/me/meta/:name'), endpoint('GET', '/api/members/me/meta/onboarding_answer_{}'), true],
    [get('/uploads/*'), endpoint('GET', '/uploads/lib/a.png'), true],
  ];
  for (const [route, request, answers] of cases) {
    assert.equal(routeAnswers(route, request), answers, `${route.url} for ${request.method} ${request.path}`);
  }
});

test('every request of the app has a route of the same method and path', () => {
  const endpoints = clientEndpoints();
  assert.ok(endpoints.length > 100, `only ${endpoints.length} requests found in the app's endpoint groups`);
  const { missing } = diffRoutes(endpoints, app.registeredRoutes);
  assert.deepEqual(
    missing.map(({ name, method, path }) => `${name}: ${method} ${path}`),
    [],
  );
});
