import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

export type LocalBackend = { origin: string; stop: () => Promise<void> };

/** Starts the local backend with its test controls on a free port and resolves once it listens. */
export function startLocalBackend(): Promise<LocalBackend> {
  const child: ChildProcess = spawn(process.execPath, [require.resolve('tsx/cli'), 'local-backend/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: '0', BRINDOLE_TEST_CONTROL: '1' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const stop = () =>
    new Promise<void>((resolve) => {
      if (child.exitCode !== null) return resolve();
      child.once('exit', () => resolve());
      child.kill('SIGTERM');
    });
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => reject(new Error(`the local backend did not start:\n${output}`)), 30_000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /on (http:\/\/localhost:\d+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve({ origin: match[1], stop });
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the local backend stopped with ${code}:\n${output}`));
    });
  });
}
