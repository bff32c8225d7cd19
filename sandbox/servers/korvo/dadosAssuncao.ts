import type { JsonObject } from '../../../src/model/Leitor';
import { usuarioJson } from '../../../test/fixtures/usuario';
import { CARLOS, PEDRO } from '../membros';

/** The policing modalities configured for the units ("Assuncao/GetModalidadePoliciamento"). */
export const MODALIDADES_POLICIAMENTO: readonly JsonObject[] = [
  { Id: 1, IdUnidade: 37, Status: 1, Descricao: 'RADIOPATRULHA' },
  { Id: 2, IdUnidade: 37, Status: 1, Descricao: 'RONDA OSTENSIVA' },
  { Id: 3, IdUnidade: 37, Status: 1, Descricao: 'POLICIAMENTO COMUNITÁRIO' },
  { Id: 4, IdUnidade: 12, Status: 1, Descricao: 'RADIOPATRULHA' },
  { Id: 5, IdUnidade: 41, Status: 1, Descricao: 'RADIOPATRULHA' },
  { Id: 6, IdUnidade: 41, Status: 1, Descricao: 'RONDA ESCOLAR' },
];

/** The companies and platoons of the units ("Assuncao/GetCcoConfiguracaoCiasPelotoes"); 4º BPM (15) has none. */
export const CIAS_PELOTOES: readonly JsonObject[] = [
  { Id: 11, IdUnidade: 37, Status: 1, Descricao: '1ª CIA' },
  { Id: 12, IdUnidade: 37, Status: 1, Descricao: '2ª CIA' },
  { Id: 13, IdUnidade: 37, Status: 1, Descricao: '3º PELOTÃO' },
  { Id: 21, IdUnidade: 12, Status: 1, Descricao: '1ª CIA' },
  { Id: 31, IdUnidade: 41, Status: 1, Descricao: '1ª CIA' },
  { Id: 41, IdUnidade: 60, Status: 1, Descricao: 'COMPANHIA DE OPERAÇÕES ESPECIAIS' },
];

function militar(id: number, nome: string, nomeGuerra: string, posto: string, rg: string, login: string): JsonObject {
  return usuarioJson({
    Id: id,
    Nome: nome,
    NomeGuerra: nomeGuerra,
    PostoGraduacao: posto,
    Cargo: `${posto} PM`,
    Rg: rg,
    Login: login,
    UnidadeId: 37,
    Unidade: '5º BPM',
    Foto: null,
    Email: null,
    EmailSecundario: null,
    Telefone: null,
    Celular: null,
  });
}

/** Members of 5º BPM with their logins, for the crew picker: Moura is free, Queiroz is in service on 05-1201. */
export const MOURA = militar(20512, 'RAFAEL AUGUSTO MOURA', 'MOURA', 'SD', '32417', '47120835904');
export const QUEIROZ = militar(20533, 'DIEGO FERNANDES QUEIROZ', 'QUEIROZ', 'CB', '30188', '58231946098');
export const MILITARES_ASSUNCAO: readonly JsonObject[] = [MOURA, QUEIROZ];

/** One duty assumption in force: the record the back end lists and the logins of its crew. */
export interface AssuncaoSandbox {
  registro: JsonObject;
  tripulacao: string[];
}

/** The date in the force's time zone, "yyyy-MM-dd": the sandbox's today. */
const diaDe = (referencia: Date) =>
  new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Maceio', year: 'numeric', month: '2-digit', day: '2-digit' }).format(referencia);

/** A vehicle in service with every key the back end sends, in its order. */
export function viaturaEmServico(v: {
  id: number;
  idUnidade: number;
  idViatura: number;
  prefixo: string;
  idModalidade: number;
  modalidade: string;
  idCia: number;
  ciaPel: string;
  setor: string;
  /** "yyyy-MM-ddTHH:mm:ss". */
  inicio: string;
  fim: string;
  status: number;
  passouDoHorario?: number;
}): JsonObject {
  const [data, hora] = v.fim.split('T');
  const [ano, mes, dia] = data.split('-');
  return {
    Prefixo: v.prefixo,
    CiaPel: v.ciaPel,
    Modalidade: v.modalidade,
    Id: v.id,
    IdUnidade: v.idUnidade,
    IdViatura: v.idViatura,
    IdModalidade: v.idModalidade,
    IdCiaPelotoes: v.idCia,
    PrefixoAvulso: '',
    ComponentesAvulso: '',
    Data: v.inicio,
    Setor: v.setor,
    IdSetores: '',
    BairroSetores: '',
    HorarioTermino: v.fim,
    HorarioTerminoFormat: `${dia}/${mes}/${ano} ${hora.slice(0, 5)}`,
    Status: v.status,
    HoraInicioQre: '',
    HoraFimQre: '',
    UltimaAnotacao: '',
    PassouDoHorario: v.passouDoHorario ?? 0,
  };
}

/**
 * The assumptions in force after a reset, dated on the sandbox's today: 05-1201 (vehicle 517) of 5º BPM with
 * Queiroz and Antônio Marcos (whose checklist is open for it), and Carlos's car of 8º BPM waiting for validation.
 */
export function assuncoesIniciais(referencia = new Date()): AssuncaoSandbox[] {
  const hoje = diaDe(referencia);
  const em = (hora: string) => `${hoje}T${hora}:00`;
  return [
    {
      registro: viaturaEmServico({
        id: 9101,
        idUnidade: 37,
        idViatura: 517,
        prefixo: '05-1201',
        idModalidade: 1,
        modalidade: 'RADIOPATRULHA',
        idCia: 11,
        ciaPel: '1ª CIA',
        setor: 'Jatiúca e Ponta Verde',
        inicio: em('07:00'),
        fim: em('19:00'),
        status: 1,
      }),
      tripulacao: [String(QUEIROZ.Login), '61308495242'],
    },
    {
      registro: viaturaEmServico({
        id: 9102,
        idUnidade: 41,
        idViatura: 0,
        prefixo: '08-0412',
        idModalidade: 5,
        modalidade: 'RADIOPATRULHA',
        idCia: 31,
        ciaPel: '1ª CIA',
        setor: '',
        inicio: em('06:00'),
        fim: em('18:00'),
        status: 10,
      }),
      tripulacao: [CARLOS.cpf],
    },
    ...ASSUNCOES_PEDRO.map(([id, status, idUnidade, setor, passouDoHorario]) => ({
      registro: viaturaEmServico({
        id,
        idUnidade,
        idViatura: 0,
        prefixo: `05-${id - 8000}`,
        idModalidade: 1,
        modalidade: 'RADIOPATRULHA',
        idCia: 11,
        ciaPel: '1ª CIA',
        setor,
        inicio: em('07:00'),
        fim: em('19:00'),
        status,
        passouDoHorario,
      }),
      tripulacao: [PEDRO.cpf],
    })),
  ];
}

/**
 * Pedro's cars, one per status the screens name and two they do not (7, 9): [id, status, unit, sector, past its
 * end]. 9304 has run past its end; 9307 has no sector; 9308's unit (DGP, 80) is missing from the operational tree
 * and 9309's (99) is unknown to the back end.
 */
export const ASSUNCOES_PEDRO: readonly [number, number, number, string, number][] = [
  [9301, 1, 37, 'Jatiúca', 0],
  [9302, 2, 37, 'Ponta Verde', 0],
  [9303, 3, 37, 'Pajuçara', 0],
  [9304, 4, 37, 'Farol', 1],
  [9305, 5, 37, 'Centro', 0],
  [9306, 6, 37, 'Poço', 0],
  [9307, 7, 37, '', 0],
  [9308, 10, 80, 'Jaraguá', 0],
  [9309, 9, 99, 'Levada', 0],
];
