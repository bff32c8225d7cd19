import { parseArgs } from 'node:util';
import { criarSandbox } from './server';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8100' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string' },
  },
});

const sandbox = await criarSandbox({ porta: Number(values.port), host: values.host, estatico: values.static });
console.log(`Sandbox do Velta em ${sandbox.url}${values.static ? ` (app servido de ${values.static})` : ''}`);
if (values.static) console.log(`Abra ${sandbox.url}/ no navegador.`);

// Ctrl+C or a SIGTERM stops it at once, also with a browser still connected; a second signal does not wait at all.
let parando = false;
for (const sinal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(sinal, () => {
    if (parando) process.exit(0);
    parando = true;
    void sandbox.fechar().then(() => process.exit(0));
  });
}
