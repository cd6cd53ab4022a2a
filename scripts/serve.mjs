// Serves the production build; PORT overrides the default 4173, KAVRA_DIST the build folder.
import { preview } from 'vite';

const port = Number(process.env.PORT) || 4173;
const server = await preview({
  build: process.env.KAVRA_DIST ? { outDir: process.env.KAVRA_DIST } : {},
  preview: { port, strictPort: true, host: process.env.HOST || 'localhost' },
});
server.printUrls();
