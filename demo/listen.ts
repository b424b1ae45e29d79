/*
 * Starts an HTTP server for a Hono app and returns its actual port with a way to stop it.
 */
import { serve } from '@hono/node-server';
import type { Hono } from 'hono';
import { once } from 'node:events';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Serves on loopback only. Port 0 takes any free port. */
export async function listen(app: Pick<Hono, 'fetch'>, port: number) {
  const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }) as Server;
  // The address is known only once the server listens.
  await once(server, 'listening');
  return {
    port: (server.address() as AddressInfo).port,
    close() {
      server.close();
      // Closing alone leaves active connections open.
      server.closeAllConnections();
    },
  };
}
