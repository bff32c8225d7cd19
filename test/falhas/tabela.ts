import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Falha } from '../../sandbox/server';
import type { MensagemRetorno } from '../../src/model/korvo/MensagemRetorno';
import { JOSE, type MembroSandbox } from '../../sandbox/servers/membros';
import { setSettings, settings } from '../../src/config/settings';
import { MSG_FALHA_CONEXAO } from '../../src/service/external/http';
import { entrar, usarSandboxApp, type AppNoSandbox } from '../sandboxApp';

/** The faults every request is tried under. */
export const FALTAS = ['500', '401', 'corpo ilegível', '200 vazio', 'sem conexão', 'tempo esgotado'] as const;
export type Falta = (typeof FALTAS)[number];

/** The time limit of the table's requests; the late answer comes well after it. */
export const LIMITE_TESTE_MS = 400;
const ATRASO_ALEM_DO_LIMITE_MS = LIMITE_TESTE_MS * 2;

const INJECAO: Record<Falta, Omit<Falha, 'caminho' | 'vezes'>> = {
  '500': { status: 500, texto: 'Erro interno' },
  '401': { status: 401 },
  'corpo ilegível': { status: 200, texto: '[{"Id": 1, "Sta' },
  '200 vazio': { status: 200 },
  'sem conexão': { status: 0, semConexao: true },
  'tempo esgotado': { status: 200, atrasoMs: ATRASO_ALEM_DO_LIMITE_MS },
};

/** What the member is left with once the failed request has ended. */
export interface Visto {
  /** The failure is told: a message, or a failure state the page shows with a way to try again. */
  falhaDita: boolean;
  /** A spinner (or a blocked form) is left waiting. */
  esperando: boolean;
  /** The failure counted as success (something shown as done, sent, or as "none"). */
  sucesso: boolean;
  /** What the member typed, or what was on screen before, is still there. */
  mantido: boolean;
  /** The message the member reads, for the requests that bring one (writes): it names the connection exactly when no answer came. */
  mensagem?: string | null;
}

/** A row, its store's type checked against its own steps. */
export function linha<C>(l: LinhaFalhas<C>): LinhaFalhas<unknown> {
  return l as unknown as LinhaFalhas<unknown>;
}

/** How a list read as a promise ends: its list, or its failure (the page's failure view follows the rejection). */
export async function desfecho<T>(pedido: Promise<T[]> | null): Promise<T[] | 'falhou'> {
  try {
    return await pedido!;
  } catch {
    return 'falhou';
  }
}

/** The list screen as the member sees it once the read ended: the failure with a retry, or the list (maybe none). */
export const vistoLista = (c: { resultado: unknown[] | 'falhou' | null; carregando: boolean; mantido: boolean }): Visto => ({
  falhaDita: c.resultado === 'falhou',
  esperando: c.carregando || c.resultado === null,
  sucesso: Array.isArray(c.resultado),
  mantido: c.mantido,
});

/** A write as its form shows it: its reply (none until one came), whether it still waits, whether what was typed stayed. */
export const vistoEscrita = (resposta: MensagemRetorno | null, esperando: boolean, mantido: boolean): Visto => ({
  falhaDita: resposta !== null && resposta.status !== 1,
  esperando,
  sucesso: resposta?.status === 1,
  mantido,
  mensagem: resposta?.mensagem ?? null,
});

/** A read whose store keeps whether it failed: the failure with its retry, or what was read (maybe none). */
export const vistoLeitura = (falhou: boolean, esperando: boolean, mantido = true): Visto => ({ falhaDita: falhou, esperando, sucesso: !falhou, mantido });

const ESPERADO: Visto = { falhaDita: true, esperando: false, sucesso: false, mantido: true };

/** One request of a flow, as the member's action sends it. */
export interface LinhaFalhas<C> {
  /** How the table names it: method and path below the server's prefix. */
  pedido: string;
  /** The sandbox path the fault is injected on. */
  caminho: string;
  method?: string;
  /** The member signed in before the row runs (José unless told). */
  membro?: MembroSandbox;
  /** Builds the screen's store and what the member did before the request (typed data, loaded lists). */
  preparar: () => Promise<C>;
  /** The member's action that sends the request; it must end (resolve) however the request fails. */
  agir: (c: C) => Promise<unknown>;
  /** What the member sees once `agir` has ended. */
  ver: (c: C) => Visto | Promise<Visto>;
  /** Where a fault must be seen otherwise than by default, with the reason beside it. */
  exceto?: Partial<Record<Falta, Partial<Visto>>>;
}

/**
 * Runs each row under every fault, against the sandbox over HTTP with a short time limit: the action ends,
 * and what the member sees is the failure told, no spinner left, what was typed kept, nothing counted as
 * success (unless the row says otherwise for that fault). Returns the sandbox app, for rows that look at
 * what reached it.
 */
export function tabelaDeFalhas(titulo: string, linhas: LinhaFalhas<unknown>[]): AppNoSandbox {
  const app = usarSandboxApp();
  const limites = { tempoLimiteMs: settings().tempoLimiteMs, tempoLimiteFundoMs: settings().tempoLimiteFundoMs };
  beforeAll(() => setSettings({ tempoLimiteMs: LIMITE_TESTE_MS, tempoLimiteFundoMs: LIMITE_TESTE_MS }));
  afterAll(() => setSettings(limites));

  describe(titulo, () => {
    for (const linha of linhas) {
      describe(linha.pedido, () => {
        beforeEach(async () => {
          await entrar(linha.membro ?? JOSE);
        });
        it.each(FALTAS)('%s', async (falta) => {
          const c = await linha.preparar();
          app.sb.falhas.push({ caminho: linha.caminho, method: linha.method, vezes: 1, ...INJECAO[falta] });
          await linha.agir(c);
          expect(app.sb.falhas.filter((f) => f.caminho === linha.caminho), 'the request was not sent').toEqual([]);
          const visto = await linha.ver(c);
          const esperado = { ...ESPERADO, ...linha.exceto?.[falta] };
          const { mensagem, ...resto } = visto;
          expect(resto).toEqual({ falhaDita: esperado.falhaDita, esperando: esperado.esperando, sucesso: esperado.sucesso, mantido: esperado.mantido });
          if (mensagem !== undefined) {
            const semResposta = falta === 'sem conexão' || falta === 'tempo esgotado';
            if (semResposta) expect(mensagem).toBe(MSG_FALHA_CONEXAO);
            else expect(mensagem).not.toBe(MSG_FALHA_CONEXAO);
          }
        });
      });
    }
  });
  return app;
}

/** A list area as the member sees it from its state (a store's `EstadoLista`) once the read ended. */
export const vistoEstado = (estado: { fase: string }, mantido = true): Visto => ({
  falhaDita: estado.fase === 'falhou',
  esperando: estado.fase === 'aguardando',
  sucesso: estado.fase === 'linhas' || estado.fase === 'nenhum',
  mantido,
});
