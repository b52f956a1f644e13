// The built app under benchmark: this checkout and the reference built against a stand-in server
// of their own, each served on loopback gzip-compressed (as a web host serves them) from an origin
// the stand-in server answers, and phone pages in Chromium at a CPU slowdown that reaches the
// page's workers too. Ports: BENCH_STAND_IN_PORT and BENCH_APP_PORT (the builds take it and the
// ones after it), else free ones.
import { execFileSync } from 'node:child_process';
import { createServer, type Server } from 'node:http';
import { createServer as createNetServer, type AddressInfo } from 'node:net';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { WebSocket } from 'ws';
import { startStandInServer, type StandInServer } from '../server/index';
import { benchBuilds } from './benchBuilds';
import { serveStatic } from './staticServer';

export const quantile = (values: readonly number[], q: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))] ?? 0;
};
export const median = (values: readonly number[]) => quantile(values, 0.5);

/**
 * Runs `script(arg)` in each document of the page before its own scripts. The function's text is
 * sent as it is compiled here, where helpers such as `__name` may wrap it: they are stood in.
 */
export async function addPageScript<A>(page: Page, script: (arg: A) => void, arg: A) {
  await page.addInitScript({
    content: `var __name = (target) => target; (${script.toString()})(${JSON.stringify(arg)});`,
  });
}

export function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

async function freePort(): Promise<number> {
  const server = createNetServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise((resolve) => server.close(resolve));
  return port;
}

export interface ServedBuild {
  readonly name: string;
  readonly url: string;
}

export interface BenchApp {
  readonly builds: ServedBuild[];
  readonly standIn: StandInServer;
  readonly browser: Browser;
  /**
   * Fails when a request of a page since the last call was refused (CORS, a closed port) or
   * failed (a status of 400 or more): a start measured over a broken path measures nothing.
   */
  checkRequests(): void;
  /** A fresh phone profile (390 x 844, touch, scale 3) slowed `rate` times, page and workers. */
  phone(rate: number, locale?: string): Promise<{ context: BrowserContext; page: Page }>;
  /** Another page of the profile, slowed as `phone` slows it (its old page closed by the caller). */
  reopen(context: BrowserContext, rate: number): Promise<Page>;
  close(): Promise<void>;
}

/** A phone's network for every page: the round trip in ms and the throughput in kbit/s. */
export interface BenchNetwork {
  readonly latencyMs: number;
  readonly kbps: number;
}

/** `--network LATENCY,KBPS` (e.g. 150,4800), or none: loopback, a millisecond away. */
export function networkOption(): BenchNetwork | undefined {
  const value = option('network', '');
  if (value === '') return undefined;
  const [latencyMs = NaN, kbps = NaN] = value.split(',').map(Number);
  if (!(latencyMs >= 0 && kbps > 0)) throw new Error(`--network wants LATENCY,KBPS: ${value}`);
  return { latencyMs, kbps };
}

const portSetting = (name: string) => {
  const value = Number(process.env[name]);
  return Number.isSafeInteger(value) && value > 0 ? value : undefined;
};

export async function startBenchApp(network?: BenchNetwork): Promise<BenchApp> {
  const standInPort = portSetting('BENCH_STAND_IN_PORT') ?? (await freePort());
  const appPort = portSetting('BENCH_APP_PORT');
  const base = `http://127.0.0.1:${standInPort}`;
  const built = benchBuilds({
    VITE_API_BASE_URL: base,
    VITE_WEB_SITE_URL: `${base}/site`,
    VITE_SPEECH_WS_URL: `ws://127.0.0.1:${standInPort}/ws/speech`,
  });
  const servers: Server[] = [];
  const builds: ServedBuild[] = [];
  for (const [index, { name, dist }] of built.entries()) {
    const server = createServer(serveStatic(dist, '', { gzip: true }));
    await new Promise<void>((resolve) =>
      server.listen(appPort === undefined ? 0 : appPort + index, '127.0.0.1', resolve),
    );
    servers.push(server);
    builds.push({ name, url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` });
  }
  const standIn = await startStandInServer({
    port: standInPort,
    appOrigins: builds.map(({ url }) => new URL(url).origin),
  });
  const refused: string[] = [];
  const watch = (page: Page) => {
    page.on('requestfailed', (request) => {
      // A navigation or a fetch given up by the page itself (a closed page, an aborted stream).
      const reason = request.failure()?.errorText ?? '';
      if (reason !== 'net::ERR_ABORTED') refused.push(`${request.url()}: ${reason}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 400) refused.push(`${response.url()}: ${response.status()}`);
    });
  };
  const devtoolsPort = await freePort();
  const browser = await chromium.launch({
    executablePath:
      process.env.CHROMIUM_PATH ??
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim(),
    args: [
      '--no-first-run',
      '--disable-gpu',
      '--disable-quic',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--remote-debugging-port=${devtoolsPort}`,
    ],
  });
  const reopen = async (context: BrowserContext, rate: number): Promise<Page> => {
    const page = await context.newPage();
    watch(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (network) {
      const bytesPerSecond = (network.kbps * 1000) / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: network.latencyMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond / 2,
      });
    }
    const { targetInfo } = (await cdp.send('Target.getTargetInfo')) as {
      targetInfo: { targetId: string };
    };
    const workers = await throttleWorkers(devtoolsPort, targetInfo.targetId, rate);
    page.on('close', () => workers.close());
    context.on('close', () => workers.close());
    return page;
  };
  return {
    builds,
    standIn,
    browser,
    checkRequests() {
      const failed = refused.splice(0);
      if (failed.length > 0)
        throw new Error(`requests of the page refused or failed:\n  ${failed.join('\n  ')}`);
    },
    async phone(rate, locale = 'zh-CN') {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 3,
        isMobile: true,
        hasTouch: true,
        locale,
      });
      return { context, page: await reopen(context, rate) };
    },
    reopen,
    async close() {
      await browser.close();
      await standIn.close();
      for (const server of servers) server.close();
    },
  };
}

/**
 * Slows every dedicated worker the page starts from now on, through a DevTools connection of its
 * own (the page's session cannot address its workers): each worker waits at its start until it
 * is slowed.
 */
async function throttleWorkers(
  devtoolsPort: number,
  targetId: string,
  rate: number,
): Promise<{ close(): void }> {
  const version = (await (await fetch(`http://127.0.0.1:${devtoolsPort}/json/version`)).json()) as {
    webSocketDebuggerUrl: string;
  };
  const socket = new WebSocket(version.webSocketDebuggerUrl);
  await new Promise((resolve) => socket.once('open', resolve));
  let next = 1;
  const send = (method: string, params: object, sessionId?: string) =>
    socket.send(JSON.stringify({ id: next++, method, params, sessionId }));
  let attached: () => void = () => undefined;
  const ready = new Promise<void>((resolve) => (attached = resolve));
  socket.on('message', (data: Buffer) => {
    const message = JSON.parse(data.toString()) as {
      method?: string;
      params?: { sessionId: string; targetInfo: { type: string } };
    };
    if (message.method !== 'Target.attachedToTarget' || !message.params) return;
    const { sessionId, targetInfo } = message.params;
    if (targetInfo.type === 'page') {
      send(
        'Target.setAutoAttach',
        { autoAttach: true, waitForDebuggerOnStart: true, flatten: true },
        sessionId,
      );
      attached();
    } else {
      send('Emulation.setCPUThrottlingRate', { rate }, sessionId);
      send('Runtime.runIfWaitingForDebugger', {}, sessionId);
    }
  });
  send('Target.attachToTarget', { targetId, flatten: true });
  await ready;
  return { close: () => socket.close() };
}
