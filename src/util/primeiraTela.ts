import { quandoOcioso } from './ocioso';

/**
 * Work that the first screen does not need (push, the realtime database) waits
 * until that screen is usable and the main thread is idle, so that its scripts
 * are neither downloaded nor compiled before the member can type. The jobs run
 * in the order they were queued.
 */
const fila: { job: () => void; folgaMs: number }[] = [];
let pronta = false;

/** After the first screen is drawn, the time its last steps (fields coming to life, the page sliding in) take. */
const FOLGA_MS = 1000;

function rodar({ job, folgaMs }: { job: () => void; folgaMs: number }): void {
  const executar = () => {
    try {
      job();
    } catch (e) {
      console.error('Falha numa tarefa de início', e);
    }
  };
  setTimeout(() => quandoOcioso(executar), folgaMs);
}

/**
 * Queues `job` for after the first screen; once that screen is usable it runs `folgaMs` later, at the next idle
 * moment. A longer `folgaMs` keeps heavy work away from a member who signs in at once.
 */
export function aposPrimeiraTela(job: () => void, folgaMs = FOLGA_MS): void {
  if (pronta) rodar({ job, folgaMs });
  else fila.push({ job, folgaMs });
}

/** The first screen is usable (its form, its offline card, or the page that replaced it): the queue may run. */
export function primeiraTelaUsavel(): void {
  if (pronta) return;
  pronta = true;
  fila.splice(0).forEach(rodar);
}

/** For tests: back to a fresh start. */
export function reiniciarPrimeiraTela(): void {
  fila.length = 0;
  pronta = false;
}
