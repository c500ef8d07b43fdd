import path from 'node:path';
import { DEFAULT_PORT } from '../schema/DefaultPort';
import { type GameServer, startGameServer } from './game-server';
import { readSettings } from './settings';

// The framework handles requests in promises that nobody awaits, and a fault in one of them must
// not end everybody's game.
process.on('unhandledRejection', (reason) => console.error('A request failed:', reason));

// The listeners stay, because one Ctrl-C can arrive twice: from the terminal, and passed on by npm.
const interrupted = new Promise((resolve) => process.on('SIGINT', resolve).on('SIGTERM', resolve));

const server = await startOrExit();
console.log(greeting(server.port));

await interrupted;
await server.close();
process.exit(0);

async function startOrExit(): Promise<GameServer> {
  try {
    return await startGameServer(readSettings(process.env), path.resolve('dist'));
  } catch (error) {
    console.error(`Tarvolo cannot start: ${explain(error)}`);
    process.exit(1);
  }
}

function explain(error: unknown): string {
  if (!(error instanceof Error)) return String(error);
  if ('code' in error && error.code === 'EADDRINUSE' && 'port' in error) {
    return `port ${error.port} is already in use. Stop what is using it, or set PORT.`;
  }
  return error.message;
}

function greeting(port: number): string {
  const address = `Tarvolo is running at http://localhost:${port}`;
  if (port === DEFAULT_PORT || process.env.VITE_SERVER_URL) return address;
  return `${address}
The client looks for the rooms on port ${DEFAULT_PORT}: for this port, build it with VITE_SERVER_URL=/`;
}
