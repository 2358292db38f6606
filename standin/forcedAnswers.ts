import type { ServiceName } from './requestLog';

/** An answer that a test forces on the next matching request, once. */
export interface ForcedAnswer {
  status?: number;
  /** An object or array is sent as JSON, a text as it stands. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Only for a request whose address (path and query) contains this text. */
  path?: string;
  service?: ServiceName;
}

export class ForcedAnswers {
  private queue: ForcedAnswer[] = [];

  add(answer: ForcedAnswer): number {
    this.queue.push(answer);
    return this.queue.length;
  }

  /** The first waiting answer that fits the request; it is used up. */
  take(service: ServiceName, target: string): ForcedAnswer | undefined {
    const index = this.queue.findIndex(
      (a) => (a.service === undefined || a.service === service) && (a.path === undefined || target.includes(a.path)),
    );
    return index < 0 ? undefined : this.queue.splice(index, 1)[0];
  }

  clear(): void {
    this.queue = [];
  }
}
