import type { Server as HttpServer } from 'http';
import { Server } from 'socket.io';

/** The live-chat service's Socket.IO side: it only pushes events, per issue. */
export class ChatChannel {
  private readonly io: Server;

  /** Attach after the server's own request handler: Socket.IO hands it every request not meant for itself. */
  constructor(private readonly server: HttpServer) {
    this.io = new Server(server, { cors: { origin: '*' }, serveClient: false });
  }

  /** One message of the issue ("chat-" + id), the user's own sent messages included. */
  chat(issueId: string, message: unknown): void {
    this.io.emit(`chat-${issueId}`, message);
  }

  /** The operator proposes to end the chat ("close-" + id). */
  close(issueId: string): void {
    this.io.emit(`close-${issueId}`, { issueId });
  }

  /** Disconnects every client and closes the HTTP server beneath. */
  shutdown(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.io.close(() => resolve()));
    this.server.closeAllConnections();
    return closed;
  }
}
