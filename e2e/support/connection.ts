/** A poor connection: a real server between the browser and the site, which mistreats the answers it is told to. */

import { once } from 'node:events';
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type Treatment = (response: ServerResponse, body: Buffer) => void;

export const treatments = {
  deliver: (response, body) => response.end(body),
  stall: () => undefined,
  stallInBody: (response, body) => response.write(body.subarray(0, body.length / 2)),
  overload: (response) => response.writeHead(503).end(),
  drop: (response) => response.destroy(),
} satisfies Record<string, Treatment>;

export class Connection {
  /** Chooses what becomes of a request for an asset. `tries` counts the requests for that file, from 1. */
  treat: (file: string, tries: number) => Treatment = () => treatments.deliver;
  readonly tries = new Map<string, number>();

  private readonly server = createServer(async ({ url = '' }, response) => {
    const answer = await fetch(new URL(url, this.siteUrl));
    const body = Buffer.from(await answer.arrayBuffer());
    response.statusCode = answer.status;
    response.setHeader('Content-Type', answer.headers.get('Content-Type') ?? '');

    const [, file] = decodeURIComponent(url).split('/assets/');
    if (!file) return treatments.deliver(response, body);
    const tries = (this.tries.get(file) ?? 0) + 1;
    this.tries.set(file, tries);
    this.treat(file, tries)(response, body);
  });

  constructor(private readonly siteUrl: string) {}

  /** Gives the site's address over this connection. */
  async open(): Promise<string> {
    await once(this.server.listen(0, '127.0.0.1'), 'listening');
    return `http://127.0.0.1:${(this.server.address() as AddressInfo).port}/`;
  }

  close(): void {
    this.server.close().closeAllConnections();
  }
}
