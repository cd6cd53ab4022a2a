import type { Server } from 'node:http';

export type Encoding = 'br' | 'gzip';

export interface StaticServerOptions {
  root: string;
  encodings?: Encoding[];
  headers?: Record<string, string> | ((urlPath: string) => Record<string, string> | undefined);
  spa?: boolean;
}

export function compress(body: Uint8Array, encoding: Encoding): Buffer;
export function createStaticServer(options: StaticServerOptions): Server;
export function startStaticServer(
  options: StaticServerOptions & { port?: number; host?: string },
): Promise<{ server: Server; port: number; url: string; close: () => Promise<void> }>;
