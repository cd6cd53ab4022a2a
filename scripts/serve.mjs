// Serves the production build as a static host would (compressed, cached, deep links to the app),
// with the build's content policy as a header. PORT overrides the default 4173, HOST the default
// localhost, KAVRA_DIST the build folder (dist).
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pagePolicy, policyHeaders } from './siteHeaders.mjs';
import { startStaticServer } from './staticServer.mjs';

const root = process.env.KAVRA_DIST || 'dist';
if (!existsSync(join(root, 'index.html'))) {
  console.error(`No build in ${root}/: run \`npx vite build\` first (npm start does).`);
  process.exit(1);
}

// The policy the build wrote into its page, sent as a header too (scripts/siteHeaders.mjs).
const policy = pagePolicy(readFileSync(join(root, 'index.html'), 'utf8'));
if (!policy) {
  console.error(`The build in ${root}/ carries no content policy: build it again (npx vite build).`);
  process.exit(1);
}
const headers = policyHeaders(policy);

const port = process.env.PORT ? Number(process.env.PORT) : 4173;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${process.env.PORT}`);
  process.exit(1);
}
const host = process.env.HOST || 'localhost';
let served;
try {
  served = await startStaticServer({ root, port, host, headers });
} catch (error) {
  console.error(error.code === 'EADDRINUSE' ? `Port ${port} is already in use (PORT=… for another).` : error);
  process.exit(1);
}
console.log(`  KAVRA (${root}/) on ${served.url}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void served.close().then(() => process.exit(0));
  });
}
