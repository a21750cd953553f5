// A checkout's own sandbox, serving its build, one at a time on the bench's port.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Target } from './build.mjs';

interface ListeningServer {
  listen(o: { port: number; host: string }): Promise<unknown>;
  close(): Promise<unknown>;
}
type BuildServer = (o: { distDir: string | null; log?: boolean }) => Promise<ListeningServer>;

export interface RunningSandbox {
  baseURL: string;
  stop(): Promise<void>;
}

/**
 * Listening on port 0 makes the system pick an unused port, which is read before the server
 * closes. The promise resolves after the close, so the port can be bound again, but nothing holds
 * it until the caller does.
 */
export function freePort(): Promise<number> {
  return new Promise((resolvePort, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolvePort(port));
    });
  });
}

/**
 * Asks every 250 ms until a response is ok (status 200 to 299); a refused connection or another
 * status only means another try. A child that has exited with a code ends the wait at once instead
 * of using up the 60 s.
 */
async function waitForServer(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox exited with ${child.exitCode}`);
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`sandbox did not answer ${url} within 60 s`);
}

/**
 * Keyed by checkout root. The promise is stored, not its result, so calls that overlap share one
 * import; a failed import stays null and is reported once.
 */
const serverBuilders = new Map<string, Promise<BuildServer | null>>();

/** The checkout's own buildServer, imported once; null when it has none. */
function serverBuilder(target: Target): Promise<BuildServer | null> {
  let found = serverBuilders.get(target.root);
  if (!found) {
    const serverModule = join(target.root, 'sandbox/src/server.ts');
    found = existsSync(serverModule)
      ? import(pathToFileURL(serverModule).href).then(
          (m: { buildServer?: BuildServer }) => m.buildServer ?? null,
          (e: unknown) => {
            console.log(`buildServer of ${target.name} failed (${(e as Error).message})`);
            return null;
          },
        )
      : Promise.resolve(null);
    serverBuilders.set(target.root, found);
  }
  return found;
}

/** The target's sandbox serving its build; one at a time, so every build gets the same port. */
export async function startSandbox(target: Target, port: number): Promise<RunningSandbox> {
  const baseURL = `http://127.0.0.1:${port}`;
  const buildServer = await serverBuilder(target);
  if (buildServer) {
    const server = await buildServer({ distDir: target.browserDir, log: false });
    await server.listen({ port, host: '127.0.0.1' });
    return { baseURL, stop: async () => void (await server.close()) };
  }
  // Without a buildServer the sandbox runs as its own process. Detached makes it the leader of a
  // new process group, which stop needs in order to signal the whole group by its negative pid.
  const child = spawn('npx', ['tsx', 'sandbox/src/main.ts'], {
    cwd: target.root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  const stop = async () => {
    if (child.exitCode !== null || child.pid === undefined) return;
    // Listening before the signal goes out, so the exit cannot be missed.
    const exited = new Promise((r) => child.once('exit', r));
    process.kill(-child.pid, 'SIGTERM'); // npx and its tsx child, as one group
    await exited;
  };
  try {
    await waitForServer(`${baseURL}/`, child);
  } catch (e) {
    // A child that did not answer in time would otherwise live on and might keep the port.
    await stop();
    throw e;
  }
  return { baseURL, stop };
}
