import { exigirQuery, ok, vazio, type Resposta } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { CARLOS, JOSE, MARIA } from '../membros';
import type { EstadoKorvo } from './estado';

/**
 * The promotion-ranking sheets as the back end writes them, as text: 8.0 and 8 must reach the app as sent.
 * José's is whole; Maria's has no health check nor promotion; Carlos gets a list.
 */
const FICHAS = new Map<string, string>([
  [
    JOSE.cpf,
    `{"data_base":"31/12/2024","antiguidade":153,"antiguidade_compilado":12,"situacao_dsc":"Apto","promocao":"Merecimento",` +
      `"tavik":"Excepcional","saude_validade":"2025-03-09T00:00:00","toxicologico_resultado":"Negativo","toxicologico_data":"2024-11-20",` +
      `"curso":8.0,"tavik_pts":8,"tempo_pt":12.50,"medalha":1e2,"curso_sup":0,"disciplina_pts":7,"punicao_pts":"1.5","total":135.25}`,
  ],
  [
    MARIA.cpf,
    `{"data_base":"31/12/2024","antiguidade":41,"antiguidade_compilado":3,"situacao_dsc":"Apto","tavik":"Ótimo",` +
      `"toxicologico_resultado":null,"toxicologico_data":null,"curso":9.1,"tavik_pts":6,"tempo_pt":4,"medalha":0,"curso_sup":2.0,` +
      `"disciplina_pts":7,"punicao_pts":0,"total":30.1}`,
  ],
  [CARLOS.cpf, '[{"data_base":"31/12/2024"}]'],
]);

/** The member's sheet ("Militar/MilitarDados"): his own RG only (403 for another's); 204 for one without a sheet. */
export function registrarAtdp(rotas: Roteador, estado: EstadoKorvo): void {
  rotas.get('WebApi/Militar/MilitarDados', (p): Resposta => {
    const membro = estado.exigirMembro(p);
    if (exigirQuery(p, ['rg']).rg !== String(membro.usuario?.Rg ?? '')) return ok({ Message: 'Acesso negado: a ficha pertence a outro militar.' }, 403);
    const ficha = FICHAS.get(membro.cpf);
    return ficha === undefined ? vazio() : { status: 200, bruto: { tipo: 'application/json; charset=utf-8', dados: ficha } };
  });
}
