// Writes the `_headers` file of Netlify and Cloudflare Pages into a build (default dist/): the
// headers `npm start` sends, with the content policy read from the built page. `npm run build`
// runs it after the build; docs/DEPLOY.md has the same for nginx.
// Usage: node scripts/host-headers.mjs [build folder]
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { headersFile, pagePolicy } from './siteHeaders.mjs';

const root = process.argv[2] || 'dist';
let html;
try {
  html = readFileSync(join(root, 'index.html'), 'utf8');
} catch {
  console.error(`No build in ${root}/: run \`npx vite build\` first (npm run build does).`);
  process.exit(1);
}
const policy = pagePolicy(html);
if (!policy) {
  console.error(`The build in ${root}/ carries no content policy: build it again (npx vite build).`);
  process.exit(1);
}
const paths = readdirSync(root, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => `/${relative(root, join(entry.parentPath, entry.name)).split(sep).join('/')}`);
try {
  writeFileSync(join(root, '_headers'), headersFile(policy, paths));
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
console.log(`Written to ${join(root, '_headers')}.`);
