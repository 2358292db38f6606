import { unauthorized, type Answer } from './answer';
import type { User } from './records';
import type { Services } from './services';
import { sessionUser } from './session';
import type { World } from './world';

export interface RequestContext {
  params: Record<string, string>;
  query: Record<string, string>;
  body: unknown;
  world: World;
  services: Services;
}

export interface SessionContext extends RequestContext {
  user: User;
}

export interface GuestContext extends RequestContext {
  user: User | undefined;
}

type Run = (ctx: RequestContext, token: string | undefined) => Answer;

interface Route {
  method: string;
  segments: string[];
  run: Run;
}

/**
 * Routes by verb and path pattern ("/api/user/customer/:number"; a parameter may be empty) and
 * checks the session token: `session` routes need a known token; `guest` routes also answer
 * without one (header absent or the text "null") but refuse an unknown one; `open` routes
 * take none.
 */
export class Router {
  private readonly routes: Route[] = [];

  open(method: string, pattern: string, handler: (ctx: RequestContext) => Answer): this {
    return this.add(method, pattern, (ctx) => handler(ctx));
  }

  session(method: string, pattern: string, handler: (ctx: SessionContext) => Answer): this {
    return this.add(method, pattern, (ctx, token) => {
      const user = sessionUser(ctx.world, token);
      return user ? handler({ ...ctx, user }) : unauthorized();
    });
  }

  guest(method: string, pattern: string, handler: (ctx: GuestContext) => Answer): this {
    return this.add(method, pattern, (ctx, token) => {
      if (token === undefined || token === 'null') return handler({ ...ctx, user: undefined });
      const user = sessionUser(ctx.world, token);
      return user ? handler({ ...ctx, user }) : unauthorized();
    });
  }

  /** The route's runner with its decoded parameters; throws URIError for a malformed escape. */
  match(method: string, pathname: string): { run: Run; params: Record<string, string> } | undefined {
    const parts = pathname.split('/');
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      const fits = route.segments.every((segment, i) => {
        if (!segment.startsWith(':')) return segment === parts[i];
        params[segment.slice(1)] = decodeURIComponent(parts[i]);
        return true;
      });
      if (fits) return { run: route.run, params };
    }
    return undefined;
  }

  private add(method: string, pattern: string, run: Run): this {
    this.routes.push({ method, segments: pattern.split('/'), run });
    return this;
  }
}
