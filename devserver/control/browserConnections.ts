import type { Socket } from 'node:net';

/**
 * The connections browsers have sent requests on. A browser request carries an Origin header (the
 * app is served from another port); the test runner's own requests carry none.
 *
 * A reset cuts them all: a request the previous test's page sent just before it closed can still
 * be on its way, and once the reset has passed it would be recorded for the next test or use up
 * one of its faults.
 */
export class BrowserConnections {
  private sockets = new Set<Socket>();

  note(socket: Socket, origin: string | undefined): void {
    if (!origin || socket.destroyed || this.sockets.has(socket)) return;
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }

  cutAll(): void {
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}
