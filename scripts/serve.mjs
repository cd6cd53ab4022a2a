// Serves the production build; PORT overrides the default 4173.
import { preview } from 'vite';

const port = Number(process.env.PORT) || 4173;
const server = await preview({ preview: { port, strictPort: true, host: process.env.HOST || 'localhost' } });
server.printUrls();
