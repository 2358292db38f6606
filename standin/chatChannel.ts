import type { Server as HttpServer } from 'http';
import { Server } from 'socket.io';

/** A connected client as the test controls list it. */
export interface ChatSocket {
  id: string;
  /** "websocket" or "polling": the transport the connection runs on now. */
  transport: string;
}

/** Events that no well-behaved service sends; the app must drop them. */
export const MALFORMED_KINDS = ['text', 'list', 'two-arguments', 'wrong-types', 'no-argument'] as const;
export type MalformedKind = (typeof MALFORMED_KINDS)[number];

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

  /** A "chat-" event of the issue in a shape the room cannot read as a message. */
  malformed(issueId: string, kind: MalformedKind): void {
    const event = `chat-${issueId}`;
    const message = { isSentByMe: false, type: 'msg', date: '2026-01-05T08:30:00', stringDate: '08:30', image: '', text: 'Pesan rusak' };
    switch (kind) {
      case 'text':
        this.io.emit(event, 'Pesan rusak');
        break;
      case 'list':
        this.io.emit(event, [message]);
        break;
      case 'two-arguments':
        this.io.emit(event, message, message);
        break;
      case 'wrong-types':
        this.io.emit(event, { ...message, isSentByMe: 'false', date: 20260105 });
        break;
      case 'no-argument':
        this.io.emit(event);
        break;
    }
  }

  /** The clients connected now. */
  sockets(): ChatSocket[] {
    return [...this.io.sockets.sockets.values()].map((socket) => ({
      id: socket.id,
      transport: socket.conn.transport.name,
    }));
  }

  /** Disconnects every client and closes the HTTP server beneath. */
  shutdown(): Promise<void> {
    const closed = new Promise<void>((resolve) => this.io.close(() => resolve()));
    this.server.closeAllConnections();
    return closed;
  }
}
