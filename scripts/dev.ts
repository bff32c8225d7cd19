// Runs the sandbox and Vite's dev server (which proxies the servers' prefixes to it) together.
import { createServer } from 'vite';
import { criarSandbox } from '../sandbox/server';

const porta = Number(process.env.SANDBOX_PORT ?? 8100);
const sandbox = await criarSandbox({ porta });
process.env.SANDBOX_URL = sandbox.url;
const vite = await createServer({ configFile: 'vite.config.ts' });
await vite.listen();
vite.printUrls();
console.log(`Sandbox em ${sandbox.url}`);
