import { createServer, type IncomingMessage, type ServerResponse } from 'http';
import { resolve } from 'path';
import { failure, type Answer } from './answer';
import { ChatChannel } from './chatChannel';
import { Clock } from './clock';
import { control } from './control';
import { ForcedAnswers } from './forcedAnswers';
import { closeServer, CORS, listen, parseBody, readBody, sendAnswer, sendForced } from './httpIO';
import { OtpDesk } from './otpDesk';
import { logEntryOf, type LogEntry, type ServiceName } from './requestLog';
import { Router } from './router';
import { accountRoutes } from './routes/account';
import { billingRoutes } from './routes/billing';
import { customerRoutes } from './routes/customer';
import { homeRoutes } from './routes/home';
import { livechatRoutes } from './routes/livechat';
import { meterRoutes } from './routes/meter';
import { newConnectionRoutes } from './routes/newConnection';
import { notificationRoutes } from './routes/notification';
import { paymentRoutes } from './routes/payment';
import type { Services } from './services';
import { isSiteFilePath, siteFile } from './siteFile';
import { serveWebFile } from './webFiles';
import { createWorld, type World } from './world';

export interface StandinOptions {
  mainPort: number;
  chatPort: number;
  host?: string;
  /** Every one-time code is this one (tests); otherwise random. */
  fixedOtp?: string;
  /** A web build to serve as a single-page app on `webPort`. */
  webDir?: string;
  webPort?: number;
  quiet?: boolean;
  /** Delay of the operator's automatic chat replies; 0 switches them off. Default 1500 ms. */
  operatorReplyMs?: number;
  /** The instant the clock starts at, and goes back to at every reset; the machine's clock otherwise. */
  now?: Date;
}

export interface Standin {
  mainPort: number;
  chatPort: number;
  webPort?: number;
  /** The request log, oldest first; the same array for the whole run. */
  log: LogEntry[];
  /**
   * Seeds the world afresh and clears the log, the forced answers and the codes; the clock goes back
   * to its starting instant, or on to `at`.
   */
  reset(at?: Date): void;
  /** What the stand-in takes for now. */
  now(): Date;
  /** Resolves once no request to either service is under way and none has come for `quietMs`. */
  whenIdle(quietMs: number): Promise<void>;
  close(): Promise<void>;
}

/** Starts the stand-ins of the main customer service and the live-chat service (and optionally the web build). */
export async function startStandin(options: StandinOptions): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const say = options.quiet ? () => undefined : (line: string) => console.log(line);
  const log: LogEntry[] = [];
  const forced = new ForcedAnswers();
  const otp = new OtpDesk(options.fixedOtp, say);
  const timers = new Set<NodeJS.Timeout>();
  const routers: Record<ServiceName, Router> = { main: new Router(), livechat: new Router() };
  for (const add of [accountRoutes, customerRoutes, homeRoutes, notificationRoutes, billingRoutes, paymentRoutes, meterRoutes, newConnectionRoutes]) {
    add(routers.main);
  }
  livechatRoutes(routers.livechat);
  let world: World | undefined;
  let baseUrl = '';

  const clock = new Clock();
  const reset = (at = options.now) => {
    if (at) clock.set(at);
    world = createWorld(baseUrl, clock.now());
    log.length = 0;
    forced.clear();
    otp.clear();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };

  const route = (service: ServiceName, req: IncomingMessage, url: URL, bodyText: string, current: World): Answer => {
    let matched;
    try {
      matched = routers[service].match(req.method ?? 'GET', url.pathname);
    } catch {
      return failure(400, 'Alamat tidak valid');
    }
    if (!matched) return failure(404, 'Alamat tidak ditemukan');
    const body = parseBody(bodyText);
    if (body === 'invalid') return failure(400, 'Format JSON tidak valid');
    const token = req.headers.authentication;
    const ctx = { params: matched.params, query: Object.fromEntries(url.searchParams), body: body.value, world: current, services };
    return matched.run(ctx, typeof token === 'string' ? token : undefined);
  };

  const handle = async (service: ServiceName, req: IncomingMessage, res: ServerResponse) => {
    const url = new URL(req.url ?? '/', 'http://standin');
    // The test controls answer tests and the chat command alone: no CORS headers, so that no page in
    // a browser can read the request log, and JSON bodies only, so that no page can post to them
    // without a preflight, which they refuse.
    const controlPath = service === 'main' && url.pathname.startsWith('/__control/');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, controlPath ? {} : CORS).end();
      return;
    }
    const current = world;
    if (!current) {
      sendAnswer(res, failure(503, 'Layanan belum siap'));
      return;
    }
    let bodyText: string;
    try {
      bodyText = await readBody(req);
    } catch {
      sendAnswer(res, failure(413, 'Permintaan terlalu besar'));
      return;
    }
    if (controlPath) {
      const json = /^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '');
      if (req.method !== 'GET' && !json) {
        sendAnswer(res, failure(415, 'a control takes a JSON body (Content-Type: application/json)'), false);
        return;
      }
      const body = parseBody(bodyText);
      const deps = { log, forced, otp, chat, world: () => world ?? current, reset: () => reset(), now: () => clock.now() };
      sendAnswer(res, body === 'invalid' ? failure(400, 'expected JSON') : control(req.method ?? 'GET', url, body.value, deps), false);
      return;
    }
    if (service === 'main' && isSiteFilePath(url.pathname)) {
      const file = siteFile(current, url.pathname);
      if (!file) sendAnswer(res, failure(404, 'Berkas tidak ditemukan'));
      else res.writeHead(200, { ...CORS, 'Content-Type': file.type }).end(file.bytes);
      return;
    }
    log.push(logEntryOf(service, req, url, bodyText, clock.now()));
    const forcedAnswer = forced.take(service, req.url ?? '/');
    if (forcedAnswer) {
      sendForced(res, forcedAnswer);
      say(`${service} ${req.method} ${url.pathname} -> ${forcedAnswer.status ?? 200} (forced)`);
      return;
    }
    let answer: Answer;
    try {
      answer = route(service, req, url, bodyText, current);
    } catch (error) {
      say(`${service} ${req.method} ${url.pathname} failed: ${(error as Error).stack}`);
      answer = failure(500, 'Terjadi kesalahan pada server');
    }
    sendAnswer(res, answer);
    say(`${service} ${req.method} ${url.pathname} -> ${answer.status}`);
  };

  let underWay = 0;
  let lastActivity = Date.now();
  const serve = (service: ServiceName) => (req: IncomingMessage, res: ServerResponse) => {
    underWay++;
    lastActivity = Date.now();
    res.once('close', () => {
      underWay--;
      lastActivity = Date.now();
    });
    handle(service, req, res).catch((error: Error) => {
      say(`${service} ${req.method} ${req.url} failed: ${error.message}`);
      if (!res.headersSent) sendAnswer(res, failure(500, 'Terjadi kesalahan pada server'));
    });
  };
  const whenIdle = (quietMs: number) =>
    new Promise<void>((done) => {
      const check = () => {
        const quiet = Date.now() - lastActivity;
        if (underWay === 0 && quiet >= quietMs) done();
        else setTimeout(check, underWay === 0 ? quietMs - quiet : quietMs).unref();
      };
      check();
    });
  const mainServer = createServer(serve('main'));
  const chatServer = createServer(serve('livechat'));
  const chat = new ChatChannel(chatServer);
  const services: Services = {
    otp,
    chat,
    later(ms, work) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        work();
      }, ms);
      timers.add(timer);
    },
    operatorReplyMs: options.operatorReplyMs ?? 1500,
    now: () => clock.now(),
  };

  const dir = options.webDir === undefined ? undefined : resolve(options.webDir);
  const webServer = dir === undefined ? undefined : createServer((req, res) => void serveWebFile(dir, req, res));
  const closeAll = () => Promise.all([closeServer(mainServer), chat.shutdown(), webServer && closeServer(webServer)]);

  let mainPort: number, chatPort: number, webPort: number | undefined;
  try {
    mainPort = await listen(mainServer, options.mainPort, host);
    baseUrl = `http://${host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host}:${mainPort}`;
    reset();
    chatPort = await listen(chatServer, options.chatPort, host);
    if (webServer) webPort = await listen(webServer, options.webPort ?? 8080, host);
  } catch (error) {
    await closeAll();
    throw error;
  }

  return {
    mainPort,
    chatPort,
    webPort,
    log,
    reset,
    now: () => clock.now(),
    whenIdle,
    async close() {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await closeAll();
    },
  };
}
