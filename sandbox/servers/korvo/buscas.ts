/*
 * Answers two picker lookups by filtering constant lists that are built once, when the module
 * loads. Small builders expand a few arguments into full JSON records, and the member list also
 * takes in the records of two sibling data modules, so a member added there is found here too.
 * Both routes take the same path: token check, normalised query text, length check, then a
 * substring filter that keeps the list's order. Nothing is written, so no reset is involved.
 */
import { MILITARES_ASSUNCAO } from './dadosAssuncao';
import { MILITARES_RELATORIO } from './dadosRelatorios';
import type { JsonObject } from '../../../src/model/Leitor';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { exigirQuery, ok, type Pedido } from '../../core/http';
import type { Roteador } from '../../core/rotas';

/** Letters without accents, upper case: how the searches compare texts. */
const normalizar = (texto: string) => texto.normalize('NFD').replace(/\p{M}/gu, '').toUpperCase();

/**
 * `unidade` is the unit's name only; no unit id is passed. Login is null for these members, unlike
 * those of MILITARES_ASSUNCAO, which carry one.
 */
function militar(id: number, nome: string, nomeGuerra: string, cargo: string, rg: string, unidade: string): JsonObject {
  return usuarioJson({
    Id: id,
    Nome: nome,
    NomeGuerra: nomeGuerra,
    Cargo: cargo,
    Rg: rg,
    Unidade: unidade,
    Login: null,
    Foto: null,
    Email: null,
    EmailSecundario: null,
    Telefone: null,
    Celular: null,
  });
}

/** The members the pickers' search finds ("Efetivo/GetMilitarView"); one has no war name. */
export const MILITARES_VIEW: readonly JsonObject[] = [
  militar(20114, 'MARCELO HENRIQUE DOS SANTOS LIMA', 'LIMA', 'SD PM', '31207', '5º BPM'),
  militar(20187, 'ROBERTA CRISTINA LIMA DE OLIVEIRA', 'CRISTINA', 'CB PM', '29844', '5º BPM'),
  militar(20231, 'JOÃO VICTOR CAVALCANTE ROCHA', 'CAVALCANTE', '3º SGT PM', '27561', '4º BPM'),
  militar(20305, 'SEBASTIÃO FERREIRA LIMA', 'SEBASTIÃO', '2º SGT PM', '24433', '1º BPM'),
  militar(20376, 'LUCIANA MARQUES TAVARES', 'TAVARES', '1º TEN PM', '33912', 'BOPE'),
  militar(20418, 'EDUARDO MONTEIRO BRANDÃO', '', 'CAP PM', '21078', '3º BPM'),
  ...MILITARES_ASSUNCAO,
  ...MILITARES_RELATORIO,
];

/**
 * Chassis, registration, engine, asset and AVL values are derived from `id`, so distinct ids keep
 * them distinct. For 501 the chassis ends in 000501, Renavam is "0" plus 501 * 7919 = 3967419
 * padded to ten digits (00003967419), and Avl is 5501.
 */
function viatura(id: number, prefixo: string, placa: string, marca: string, modelo: string, ano: string, unidade: string): JsonObject {
  return {
    Id: id,
    IdUnidade: 37,
    Placa: placa,
    Prefixo: prefixo,
    IdMarca: 3,
    IdModelo: 12,
    Ano: ano,
    AnoModelo: ano,
    Chassi: `9BWZZZ377VT${String(id).padStart(6, '0')}`,
    Renavam: `0${String(id * 7919).padStart(10, '0')}`,
    Motor: `CSS${String(id).padStart(6, '0')}`,
    Grafismo: 'Padrão PM 2020',
    IdSituacao: 1,
    Observacao: '',
    DescricaoSituacao: 'Em operação',
    LocalEfetivoServico: unidade,
    Combustivel: 'Flex',
    NumeroPatrimonio: `PAT-${id}`,
    DataInclusao: '2021-03-15T09:20:00',
    DataAlteracao: '2024-05-02T14:05:00',
    IdSetor: 2,
    IdFuncao: 1,
    Avl: 5000 + id,
    Unidade: unidade,
    Marca: marca,
    Modelo: modelo,
    Situacao: 'ATIVA',
    Setor: 'Patrulhamento',
    Funcao: 'Rádio patrulha',
  };
}

/** The fleet the vehicle picker searches ("P4FichaViatura/GetViaturas"). */
export const VIATURAS_BUSCA: readonly JsonObject[] = [
  viatura(501, '05-1123', 'QWE4B21', 'Chevrolet', 'Spin', '2021', '5º BPM'),
  viatura(502, '05-1124', 'QWE4B35', 'Chevrolet', 'Spin', '2021', '5º BPM'),
  viatura(517, '05-1201', 'RTA7C02', 'Toyota', 'Hilux', '2022', '5º BPM'),
  viatura(533, '04-0987', 'QLM2D48', 'Renault', 'Duster', '2020', '4º BPM'),
  viatura(548, 'BOPE-12', 'RFX9E11', 'Mitsubishi', 'L200 Triton', '2023', 'BOPE'),
];

/**
 * The searches of the pickers: members by name, war name or RG, vehicles by prefix or plate. A text under
 * 3 characters finds nothing. `autenticar` checks the request's token (the server's own check).
 */
export function registrarBuscas(rotas: Roteador, autenticar: (p: Pedido) => unknown = () => undefined): void {
  rotas.get('WebApi/Efetivo/GetMilitarView', (p) => {
    // Runs before the query is read, so a check that throws ends the request first. Its return
    // value is ignored, and the default check does nothing.
    autenticar(p);
    const busca = normalizar(exigirQuery(p, ['nome']).nome);
    // The length is taken without outer spaces, but the comparison below keeps them. A short text
    // gets an empty list, not an error.
    if (busca.trim().length < 3) return ok([]);
    // Both sides go through normalizar, so "joao" finds "JOÃO VICTOR CAVALCANTE ROCHA". The type
    // test skips null fields, which normalizar could not handle.
    return ok(
      MILITARES_VIEW.filter((u) => [u.Nome, u.NomeGuerra, u.Rg].some((v) => typeof v === 'string' && normalizar(v).includes(busca))),
    );
  });

  rotas.get('WebApi/P4FichaViatura/GetViaturas', (p) => {
    autenticar(p);
    const busca = normalizar(exigirQuery(p, ['param']).param);
    if (busca.trim().length < 3) return ok([]);
    // Plates are stored without a hyphen, so "qwe4b" finds vehicles 501 and 502 while "QWE-4B"
    // finds none.
    return ok(VIATURAS_BUSCA.filter((v) => [v.Prefixo, v.Placa].some((x) => typeof x === 'string' && normalizar(x).includes(busca))));
  });
}
