/*
 * Builds the unit tree and the list of officers as constants when the module loads. Two builders
 * turn positional arguments into full records, and generated entries make both lists long. The
 * full unit list reuses the very group objects of the operational one, so a change to a group
 * shows in both. The officer list likewise holds the member records of José and Maria themselves,
 * not copies: a contact save in conta.ts, which edits the record in place, is visible here too.
 */
import type { JsonObject } from '../../../src/model/Leitor';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { JOSE, MARIA } from '../membros';

/**
 * `id` fills both id_NO_FILHO_PAI and id_FILHO, while id_SISTEMAS is offset by 1000. Do not mix
 * the two: 5º BPM (37) has id_SISTEMAS 1037, which is also the id_FILHO of DPM 037.
 */
function unidade(id: number, idPai: number, tipo: number, nome: string, descricao: string): JsonObject {
  return {
    id_NO_FILHO_PAI: id,
    id_SISTEMAS: 1000 + id,
    id_PAI: idPai,
    id_FILHO: id,
    TIPO_UNIDADE: tipo,
    NOME: nome,
    DESCRICAO: descricao,
  };
}

/** The operational units, by command ("Cco/GetUnidadesPm"). */
export const UNIDADES_PM: JsonObject[] = [
  {
    Cpo: 'CPC',
    ListUnidades: [
      unidade(12, 2, 2, '1º BPM', '1º Batalhão de Polícia Militar'),
      unidade(15, 2, 2, '4º BPM', '4º Batalhão de Polícia Militar'),
      unidade(37, 2, 2, '5º BPM', '5º Batalhão de Polícia Militar'),
      unidade(41, 2, 2, '8º BPM', '8º Batalhão de Polícia Militar'),
    ],
  },
  {
    Cpo: 'CPI',
    ListUnidades: [
      unidade(14, 3, 2, '3º BPM', '3º Batalhão de Polícia Militar - Arapiraca'),
      unidade(43, 3, 2, '10º BPM', '10º Batalhão de Polícia Militar - Palmeira dos Índios'),
      unidade(44, 3, 2, '11º BPM', '11º Batalhão de Polícia Militar - Penedo'),
    ],
  },
  {
    Cpo: 'CPE',
    ListUnidades: [
      unidade(60, 4, 3, 'BOPE', 'Batalhão de Operações Policiais Especiais'),
      unidade(61, 4, 3, 'BPRv', 'Batalhão de Polícia Rodoviária'),
      unidade(62, 4, 3, 'BPTran', 'Batalhão de Polícia de Trânsito'),
    ],
  },
];

/** Every unit, the administrative ones included ("Cco/GetTodasUnidadesPm"). */
export const TODAS_UNIDADES: JsonObject[] = [
  ...UNIDADES_PM,
  {
    Cpo: 'DIRETORIAS',
    ListUnidades: [
      unidade(80, 5, 4, 'DGP', 'Diretoria de Gestão de Pessoas'),
      unidade(81, 5, 4, 'DS', 'Diretoria de Saúde'),
      unidade(82, 5, 4, 'DTIC', 'Diretoria de Tecnologia da Informação e Comunicação'),
    ],
  },
  // Names whose order shows the name sort (accents and case ignored, a prefix first), among a few hundred posts.
  {
    Cpo: 'DESTACAMENTOS',
    ListUnidades: [
      unidade(901, 5, 6, 'CIA 1', '1ª Companhia Independente'),
      unidade(902, 5, 6, 'ÁGUA', 'Destacamento Água Branca'),
      unidade(903, 5, 6, 'Alfa', 'Destacamento Alfa'),
      unidade(904, 5, 6, 'CIA', 'Companhia de Comando'),
      unidade(905, 5, 6, 'ALFA', 'Destacamento ALFA'),
      ...Array.from({ length: 300 }, (_, n) => unidade(1001 + n, 5, 6, `DPM ${String(n + 1).padStart(3, '0')}`, `Destacamento ${n + 1}`)),
    ],
  },
  // A group the back end sends without units.
  { Cpo: 'EXTINTAS', ListUnidades: null },
];

/**
 * `cpf` becomes the Login, `unidadeId` fills both UnidadeId and IdLotacao, and the photo path
 * comes from the RG (28904 gives "fotos/28904.jpg"). Nothing checks that `posto` and
 * `codGraduacao` agree, so callers must pass a matching pair, such as SD with 12 or CB with 10.
 */
function oficial(
  id: number,
  cpf: string,
  nome: string,
  posto: string,
  codGraduacao: number,
  rg: string,
  nf: string,
  unidadeId: number,
  unidadeNome: string,
  nomeGuerra: string,
): JsonObject {
  // Cargo is not among these keys; callers that need it add it after spreading the result. Their
  // `Login: null` must also follow the spread, or the cpf would overwrite it.
  return usuarioJson({
    Id: id,
    Login: cpf,
    Nome: nome,
    PostoGraduacao: posto,
    CodGraduacao: codGraduacao,
    Rg: rg,
    NumeroFuncional: nf,
    UnidadeId: unidadeId,
    Unidade: unidadeNome,
    IdLotacao: unidadeId,
    NomeGuerra: nomeGuerra,
    Foto: `fotos/${rg}.jpg`,
    Email: null,
    EmailSecundario: null,
    Celular: null,
    Motivo: null,
    Inicio: null,
    InicioFormat: null,
    Fim: null,
    FimFormat: null,
    InicioFerias: null,
    InicioFeriasFormat: null,
    FimFerias: null,
    FimFeriasFormat: null,
    Lotacao: null,
    SubLotacao: null,
  });
}

/** The force's members as the officer search finds them. */
export const EFETIVO: JsonObject[] = [
  JOSE.usuario!,
  MARIA.usuario!,
  oficial(10233, '61308495242', 'ANTÔNIO MARCOS DA SILVA', 'SD', 12, '28904', '3058812', 37, '5º BPM', 'MARCOS'),
  oficial(10391, '70251938441', 'FRANCISCO JOSÉ PEREIRA NETO', 'CB', 10, '26117', '3041290', 15, '4º BPM', 'PEREIRA'),
  oficial(10540, '84512760326', 'ANA PAULA FERREIRA DOS SANTOS', '1º TEN', 5, '33078', '3120457', 60, 'BOPE', 'FERREIRA'),
  oficial(10612, '91634027507', 'CARLOS EDUARDO MELO BARBOSA', '3º SGT', 9, '27655', '3049931', 14, '3º BPM', 'BARBOSA'),
  oficial(10705, '12948375673', 'JOSEFA MARIA DOS SANTOS', 'SUBTEN', 7, '22410', '3011873', 41, '8º BPM', 'JOSEFA'),
  oficial(10829, '23087154997', 'PAULO ROBERTO ALVES TENÓRIO', 'MAJ', 3, '19832', '2987340', 12, '1º BPM', 'TENÓRIO'),
  // Without a login: he cannot be named responsible for an operation.
  { ...oficial(10934, '', 'MARCOS VINÍCIUS SEM LOGIN', 'SD', 12, '34551', '3160021', 37, '5º BPM', ''), Login: null },
  // The back end sends no war name for some.
  { ...oficial(10951, '', 'SEVERINO BATISTA SEM GUERRA', 'CB', 10, '35120', '3170045', 15, '4º BPM', ''), Login: null, NomeGuerra: null, Cargo: 'CB' },
  ...cavalcantes(),
];

/** A common surname: a few hundred officers without a login, so that a search lists a long scroll. */
function cavalcantes(): JsonObject[] {
  // These lists stay inside the function because EFETIVO calls it while the module is still
  // loading. The function itself is hoisted, but a module-level const declared below EFETIVO would
  // not be initialised yet and reading it would throw.
  const primeiros = ['BRUNO', 'CÍCERO', 'DIEGO', 'EDSON', 'FÁBIO', 'GUSTAVO', 'HUGO', 'IGOR', 'LUCAS', 'NELSON', 'OTÁVIO', 'RUBENS', 'TIAGO', 'VÍTOR', 'WAGNER'];
  const segundos = ['HENRIQUE', 'AUGUSTO', 'EVERTON'];
  const meios = ['ROCHA', 'TEIXEIRA', 'BEZERRA', 'QUEIROZ', 'DUARTE'];
  // Every first, second and middle name is combined: 15 * 3 * 5 = 225 officers. The two flatMap
  // calls flatten the nested results into one list.
  return primeiros.flatMap((p, i) =>
    segundos.flatMap((s, j) =>
      meios.map((m, k) => {
        // Gives each combination its own number from 0 to 224, with the middle name changing
        // fastest. LUCAS AUGUSTO QUEIROZ has i = 8, j = 1, k = 3, so n = (8 * 3 + 1) * 5 + 3 =
        // 128, which yields id 20129 and RG 700129. Using the list lengths keeps the numbers
        // unique when a name is added.
        const n = (i * segundos.length + j) * meios.length + k;
        const rg = String(700001 + n);
        // The war name leaves out the second name, so three officers share each one: BRUNO
        // HENRIQUE, BRUNO AUGUSTO and BRUNO EVERTON ROCHA are all "BRUNO ROCHA".
        return { ...oficial(20001 + n, '', `${p} ${s} ${m} CAVALCANTE`, 'SD', 12, rg, String(4900001 + n), 37, '5º BPM', `${p} ${m}`), Login: null, Cargo: 'SD' };
      }),
    ),
  );
}
