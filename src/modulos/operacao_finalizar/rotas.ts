/** The wizard's steps in order; "Próximo" (or the step's own action) leads to the next one. */
export const ROTAS_FINALIZAR = [
  '/editar_1',
  '/editar_2',
  '/editar_3',
  '/etapa_1',
  '/etapa_2',
  '/etapa_3',
  '/etapa_4',
  '/etapa_5',
  '/etapa_6',
  '/etapa_7',
  '/etapa_8',
  '/etapa_9',
  '/etapa_10',
  '/etapa_11',
] as const;

export type RotaFinalizar = (typeof ROTAS_FINALIZAR)[number];

/** The photos step, where both skip controls lead. */
export const ROTA_FOTOS: RotaFinalizar = '/etapa_9';

/** The step after `rota`; none after the last. */
export function proximaRota(rota: RotaFinalizar): RotaFinalizar | null {
  return ROTAS_FINALIZAR[ROTAS_FINALIZAR.indexOf(rota) + 1] ?? null;
}

/** The steps whose app bar offers "Pular Inserção": "/etapa_1" to "/etapa_7". */
export function temPularInsercao(rota: RotaFinalizar): boolean {
  const i = ROTAS_FINALIZAR.indexOf(rota);
  return i >= ROTAS_FINALIZAR.indexOf('/etapa_1') && i <= ROTAS_FINALIZAR.indexOf('/etapa_7');
}
