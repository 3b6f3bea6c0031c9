// Prints the app's requests beside the backend's routes: npx tsx local-backend/src/wire/printRouteDiff.ts
import { startTestApp } from '../testing.ts';
import { clientEndpoints } from './clientEndpoints.ts';
import { diffRoutes } from './routeDiff.ts';

const app = await startTestApp();
const { matched, missing, unused } = diffRoutes(clientEndpoints(), app.registeredRoutes);
await app.close();

console.log(`Client requests answered (${matched.length}):`);
for (const { endpoint, route } of matched) {
  console.log(`  ${endpoint.method.padEnd(6)} ${endpoint.path.padEnd(48)} ${route.url}  (${endpoint.name})`);
}
console.log(`\nClient requests without a route (${missing.length}):`);
for (const endpoint of missing) console.log(`  ${endpoint.method.padEnd(6)} ${endpoint.path}  (${endpoint.name})`);
console.log(`\nRoutes the client never calls (${unused.length}):`);
for (const route of unused) console.log(`  ${route.method.padEnd(6)} ${route.url}`);
process.exitCode = missing.length === 0 ? 0 : 1;
