import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath, pathToFileURL } from 'node:url';

const MAIN = fileURLToPath(new URL('../../server/main.ts', import.meta.url));
const TSX = pathToFileURL(createRequire(import.meta.url).resolve('tsx')).href;

export interface ServerOptions {
  /** Settings for the server. Without a `PORT` it takes a free one. */
  env?: Record<string, string | number>;
  /** The folder whose `dist` is served. */
  cwd?: string;
}

export interface ServerProcess {
  readonly port: number;
  readonly url: string;
  readonly pid: number | undefined;
  /** All that it has printed so far, on either stream. */
  output(): string;
  /** Ctrl-C. Resolves to the exit code once the process has ended. */
  stop(): Promise<number | null>;
  /** Ends it without warning, as a crash would. */
  kill(): Promise<number | null>;
}

/** The server ended before it listened. */
export class StartFailure extends Error {
  constructor(
    readonly exitCode: number | null,
    readonly output: string,
  ) {
    super(`The server ended with code ${exitCode}:\n${output}`);
  }
}

/** Runs the real server in a process of its own, and resolves when it listens. */
export function startServer({ env = {}, cwd }: ServerOptions = {}): Promise<ServerProcess> {
  const settings = Object.entries({ PORT: 0, ...env }).map(([name, value]) => [name, `${value}`]);
  const child = spawn(process.execPath, ['--import', TSX, MAIN], {
    cwd,
    env: { ...process.env, ...Object.fromEntries(settings) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const ended = new Promise<number | null>((resolve) => child.once('close', resolve));
  const end = (signal: NodeJS.Signals) => {
    child.kill(signal);
    return ended;
  };

  const kill = () => end('SIGKILL');
  process.once('exit', kill);
  void ended.then(() => process.off('exit', kill));

  return new Promise((resolve, reject) => {
    let output = '';
    const onOutput = (text: string) => {
      output += text;
      const port = Number(/running at http:\/\/localhost:(\d+)\n/.exec(output)?.[1]);
      if (!port) return;
      resolve({
        port,
        url: `http://127.0.0.1:${port}`,
        pid: child.pid,
        output: () => output,
        stop: () => end('SIGINT'),
        kill,
      });
    };
    child.stdout.setEncoding('utf8').on('data', onOutput);
    child.stderr.setEncoding('utf8').on('data', onOutput);
    child.once('error', reject);
    void ended.then((code) => reject(new StartFailure(code, output)));
  });
}
