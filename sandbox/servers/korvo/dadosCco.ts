import type { JsonObject } from '../../../src/model/Leitor';
import { viaturaEmServico } from './dadosAssuncao';

/** One group of the operations-centre view: a company or platoon and its vehicles in service (or null). */
export interface GrupoCco {
  CiaPel: string;
  Viaturas: JsonObject[] | null;
}

interface Carro {
  id: number;
  prefixo: string;
  status: number;
  setor?: string;
  passou?: number;
}

function carro(idUnidade: number, ciaPel: string, c: Carro): JsonObject {
  return {
    ...viaturaEmServico({
      id: c.id,
      idUnidade,
      idViatura: c.id - 6000,
      prefixo: c.prefixo,
      idModalidade: 1,
      modalidade: 'RADIOPATRULHA',
      idCia: 11,
      ciaPel,
      setor: c.setor ?? 'Centro',
      inicio: '2024-05-06T07:00:00',
      fim: '2024-05-06T19:00:00',
      status: c.status,
    }),
    PassouDoHorario: c.passou ?? 0,
  };
}

const grupo = (idUnidade: number, ciaPel: string, carros: Carro[] | null): GrupoCco => ({
  CiaPel: ciaPel,
  Viaturas: carros && carros.map((c) => carro(idUnidade, ciaPel, c)),
});

/** The 300 cars of BOPE in 12 groups of 25, their statuses in turn. */
function bope(): GrupoCco[] {
  const estados = [1, 2, 3, 4, 5, 6, 1, 1, 10, 7];
  return Array.from({ length: 12 }, (_, g) =>
    grupo(
      60,
      `${g + 1}º PELOTÃO`,
      Array.from({ length: 25 }, (_, i) => {
        const n = g * 25 + i;
        return { id: 8001 + n, prefixo: `60-${String(n + 1).padStart(4, '0')}`, status: estados[n % estados.length], setor: `Setor ${(n % 9) + 1}` };
      }),
    ),
  );
}

/**
 * The vehicles in service by unit ("Cco/GetViaturas"). 5º BPM (37) has a car in every status, one past its end
 * and one without sector, a platoon whose cars all await validation and a group without vehicles; 1º BPM (12)
 * only empty groups; BOPE (60) 300 cars in 12 groups; every other unit an empty list.
 */
export function viaturasCco(): Map<number, GrupoCco[]> {
  return new Map([
    [
      37,
      [
        grupo(37, '1ª CIA', [
          { id: 9101, prefixo: '05-1201', status: 1, setor: 'Jatiúca e Ponta Verde' },
          { id: 7102, prefixo: '05-1202', status: 2, passou: 1 },
          { id: 7103, prefixo: '05-1203', status: 3, setor: '' },
          { id: 7104, prefixo: '05-1204', status: 4 },
        ]),
        grupo(37, '2ª CIA', [
          { id: 7201, prefixo: '05-2201', status: 5 },
          { id: 7202, prefixo: '05-2202', status: 6 },
          { id: 7203, prefixo: '05-2203', status: 7 },
          { id: 7204, prefixo: '05-2204', status: 0 },
          { id: 7205, prefixo: '05-2205', status: 9 },
        ]),
        grupo(37, '3º PELOTÃO', [
          { id: 7301, prefixo: '05-3301', status: 10 },
          { id: 7302, prefixo: '05-3302', status: 10 },
        ]),
        grupo(37, 'FORÇA TÁTICA', null),
      ],
    ],
    [12, [grupo(12, '1ª CIA', []), grupo(12, '2ª CIA', null)]],
    [60, bope()],
  ]);
}

const NOMES_STATUS: Readonly<Record<number, string>> = {
  1: 'Disponível',
  2: 'Ocorrência',
  3: 'QRX',
  4: 'QRE',
  5: 'Operação',
  6: 'DPJ',
};

/** The legend of a unit's cars: one counter per status they hold (10 left out), then the total as status 0. */
export function legendaCco(grupos: GrupoCco[]): JsonObject[] {
  const carros = grupos.flatMap((g) => g.Viaturas ?? []).filter((v) => v.Status !== 10);
  const porStatus = new Map<number, number>();
  carros.forEach((v) => porStatus.set(Number(v.Status), (porStatus.get(Number(v.Status)) ?? 0) + 1));
  const contadores = [...porStatus.entries()]
    .filter(([s]) => NOMES_STATUS[s])
    .sort(([a], [b]) => a - b)
    .map(([s, qtd]) => ({ Descricao: NOMES_STATUS[s], Qtd: qtd, Status: s }));
  return carros.length === 0 ? [] : [...contadores, { Descricao: 'Total', Qtd: carros.length, Status: 0 }];
}

const POSTOS = ['SD', 'CB', '3º SGT'];
const NOMES = [
  ['RAFAEL AUGUSTO MOURA', 'MOURA'],
  ['DIEGO FERNANDES QUEIROZ', 'QUEIROZ'],
  ['LUCAS MATHEUS TORRES', 'TORRES'],
];

/** The crew of a car in service ("Cco/GetDetalhesViaturaPm"): two or three members with their mobile numbers. */
export function tripulacaoCco(v: JsonObject): JsonObject[] {
  const id = Number(v.Id);
  return NOMES.slice(0, 2 + (id % 2)).map(([nome, guerra], i) => ({
    UserCpf: String(10_000_000_000 + id * 10 + i),
    PostoGraduacao: POSTOS[i],
    Nome: nome,
    NomeGuerra: guerra,
    Rg: String(30_000 + ((id * 7 + i) % 9_000)),
    Celular: `(82) 99${String(id % 1000).padStart(3, '0')}-${1000 + i}`,
    Prefixo: String(v.Prefixo),
  }));
}
