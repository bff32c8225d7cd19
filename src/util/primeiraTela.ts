/**
 * Work that the first screen does not need (push, the realtime database) waits
 * until that screen is usable and the main thread is idle, so that its scripts
 * are neither downloaded nor compiled before the member can type. The jobs run
 * in the order they were queued.
 */
const fila: (() => void)[] = [];
let pronta = false;

/** After the first screen is drawn, the time its last steps (fields coming to life, the page sliding in) take. */
const FOLGA_MS = 1000;

/** Runs `f` when the main thread is next idle (at the latest after `limiteMs`). */
function quandoOcioso(f: () => void, limiteMs = 2000): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => f(), { timeout: limiteMs });
  else setTimeout(f, 0);
}

function rodar(jobs: (() => void)[]): void {
  if (jobs.length === 0) return;
  const executar = () => {
    for (const job of jobs) {
      try {
        job();
      } catch (e) {
        console.error('Falha numa tarefa de início', e);
      }
    }
  };
  setTimeout(() => quandoOcioso(executar), FOLGA_MS);
}

/** Queues `job` for after the first screen; once that screen is usable it runs at the next idle moment. */
export function aposPrimeiraTela(job: () => void): void {
  if (pronta) rodar([job]);
  else fila.push(job);
}

/** The first screen is usable (its form, its offline card, or the page that replaced it): the queue may run. */
export function primeiraTelaUsavel(): void {
  if (pronta) return;
  pronta = true;
  rodar(fila.splice(0));
}

/** For tests: back to a fresh start. */
export function reiniciarPrimeiraTela(): void {
  fila.length = 0;
  pronta = false;
}
