import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildApp } from './app.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const port = Number(process.env.PORT ?? 8080);
const testControl = process.env.BRINDOLE_TEST_CONTROL === '1';

const app = await buildApp({
  testControl,
  webDir: path.join(root, 'dist'),
  logLevel: process.env.LOG_LEVEL,
});
await app.listen({ port, host: process.env.HOST ?? 'localhost' });
const address = app.server.address();
const listening = typeof address === 'object' && address ? address.port : port;
console.log(`Brindole local backend on http://localhost:${listening}${testControl ? ' (test controls on)' : ''}`);
