import type { JsonObject } from '../../src/model/Leitor';
import { acountJson } from '../../test/fixtures/acount';
import { usuarioJson } from '../../test/fixtures/usuario';

/**
 * The members who can sign in to the sandbox: one place for their logins,
 * passwords and two-factor secrets (listed in sandbox/README.md).
 */
export interface MembroSandbox {
  /** The CPF, 11 digits: the portal login. */
  cpf: string;
  /** The portal password. */
  senha: string;
  /** The authenticator's Base32 secret when two-factor authentication is on. */
  segredo2fa: string | null;
  /** Where the portal sends the password reset. */
  email: string;
  /** The member as the back end sends him (PascalCase), or null when the back end has no record of him. */
  usuario: JsonObject | null;
  /** Permission codes at the back end. */
  permissoes: number[];
  /** The portal account (camelCase). */
  conta: JsonObject;
  /** The roles in the academic token: one text, a list of texts, or none. */
  perfisEducacionais: string | string[] | null;
}

/** The fixed Base32 secret of the member with two-factor authentication. */
export const SEGREDO_2FA = 'JBSWY3DPEHPK3PXPJBSWY3DPEHPK3PXP';

// A 1x1 picture: the portal sends the account's photo as Base64.
const FOTO = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

export const JOSE: MembroSandbox = {
  cpf: '38491720669',
  senha: 'Velta@2024',
  segredo2fa: null,
  email: 'jose.souza@wexa.gov.br',
  usuario: usuarioJson(),
  permissoes: [6, 21, 42, 63, 67, 90, 705],
  conta: acountJson({ imageNormal: FOTO, imageThumbnail: FOTO }),
  perfisEducacionais: 'Professor',
};

export const MARIA: MembroSandbox = {
  cpf: '52730614826',
  senha: 'Wexa#2FA2024',
  segredo2fa: SEGREDO_2FA,
  email: 'maria.cavalcante@wexa.gov.br',
  usuario: usuarioJson({
    Id: 10877,
    UnidadeId: 12,
    Unidade: '1º BPM',
    PostoGraduacao: 'CAP',
    Nome: 'MARIA EDUARDA CAVALCANTE LIMA',
    Rg: '31562',
    NumeroFuncional: '3104589',
    SetorFuncao: 'P3 - CHEFE DA SEÇÃO DE OPERAÇÕES',
    Login: '52730614826',
    Setor: 'P3',
    Foto: 'fotos/31562.jpg',
    QuadroId: 1,
    Quadro: 'QOPM',
    CargoId: 3,
    Cargo: 'CHEFE DE SEÇÃO',
    CodGraduacao: 4,
    Email: 'maria.cavalcante@wexa.gov.br',
    EmailSecundario: null,
    Telefone: '(82) 3315-1102',
    Celular: '(82) 99655-2310',
    NomeGuerra: 'CAVALCANTE',
    Motivo: null,
    Inicio: null,
    InicioFormat: null,
    Fim: null,
    FimFormat: null,
    Nascimento: '1990-09-22T00:00:00',
    Cep: '57020-050',
    Bairro: 'Centro',
    Cidade: 'Maceió',
    Lgradouro: 'Rua do Comércio',
    Numero: '455',
    ComplementoEndereco: null,
    InicioFerias: null,
    InicioFeriasFormat: null,
    FimFerias: null,
    FimFeriasFormat: null,
    IdLotacao: 12,
    IdSubLotacao: 101,
    IdFuncaoDesempenhada: 4,
    Lotacao: '1º BATALHÃO DE POLÍCIA MILITAR',
    SubLotacao: 'SEÇÃO DE OPERAÇÕES',
    Situacao: 'EM SERVIÇO',
    FuncaoDesempenhada: 'CHEFE DA P3',
  }),
  permissoes: [6, 21, 63],
  conta: acountJson({
    id: 90114,
    login: '52730614826',
    nome: 'MARIA EDUARDA CAVALCANTE LIMA',
    rg: 31562,
    numeroFuncional: 3104589,
    image: false,
    imageNormal: '',
    imageThumbnail: '',
    quadroId: 1,
    quadro: 'QOPM',
    cargoId: 3,
    cargo: 'CHEFE DE SEÇÃO',
    unidadeId: 12,
    unidade: '1º BPM',
    setorFuncaoId: 118,
    setorFuncao: 'P3 - CHEFE DA SEÇÃO DE OPERAÇÕES',
    setorId: 31,
    setor: 'P3',
    usuarioActiveDirectory: 'maria.cavalcante',
    email: 'maria.cavalcante@wexa.gov.br',
    telefone: '(82) 3315-1102',
    celular: '(82) 99655-2310',
    nomeGuerra: 'CAVALCANTE',
    idLogSessao: '0b7e4c1d-93a2-4f58-8d6e-2a1c5f9e7b30',
  }),
  perfisEducacionais: ['Aluno', 'ControladorAula'],
};

/** Permission codes 6, 42 and 63, in unit 41 (releases 901 and 902 only): the home's gated tiles. */
export const CARLOS: MembroSandbox = {
  cpf: '62815340771',
  senha: 'Carlos@2024',
  segredo2fa: null,
  email: 'carlos.nogueira@wexa.gov.br',
  usuario: usuarioJson({
    Id: 11320,
    UnidadeId: 41,
    Unidade: '8º BPM',
    PostoGraduacao: 'CB',
    Nome: 'CARLOS HENRIQUE NOGUEIRA',
    Rg: '27741',
    NumeroFuncional: '3051187',
    Login: '62815340771',
    Cargo: 'PATRULHEIRO',
    Email: 'carlos.nogueira@wexa.gov.br',
    NomeGuerra: 'NOGUEIRA',
  }),
  permissoes: [6, 42, 63],
  conta: acountJson({ id: 90210, login: '62815340771', nome: 'CARLOS HENRIQUE NOGUEIRA', unidadeId: 41, unidade: '8º BPM' }),
  perfisEducacionais: null,
};

/** Permission codes 6 and 67 (the CCO tile) without 63, in unit 37: his own unit only; a crew of many cars. */
export const PEDRO: MembroSandbox = {
  cpf: '47382916022',
  senha: 'Pedro@2024',
  segredo2fa: null,
  email: 'pedro.barros@wexa.gov.br',
  usuario: usuarioJson({
    Id: 11458,
    PostoGraduacao: 'SD',
    Nome: 'PEDRO HENRIQUE LIMA BARROS',
    Rg: '33590',
    NumeroFuncional: '3140218',
    Login: '47382916022',
    Cargo: 'PATRULHEIRO',
    Email: 'pedro.barros@wexa.gov.br',
    NomeGuerra: 'BARROS',
  }),
  permissoes: [6, 67],
  conta: acountJson({ id: 90415, login: '47382916022', nome: 'PEDRO HENRIQUE LIMA BARROS', unidadeId: 37, unidade: '5º BPM' }),
  perfisEducacionais: null,
};

/** Known at the portal (a member of the force) but not at the back end: the reduced dashboard. */
export const ANA: MembroSandbox = {
  cpf: '90527163406',
  senha: 'Ana@2024',
  segredo2fa: null,
  email: 'ana.ribeiro@wexa.gov.br',
  usuario: null,
  permissoes: [],
  conta: acountJson({ id: 90377, login: '90527163406', nome: 'ANA PAULA RIBEIRO', wexa: true, image: false, imageNormal: '', imageThumbnail: '' }),
  perfisEducacionais: null,
};

/** Every member, in the order the README lists them. */
export const MEMBROS: readonly MembroSandbox[] = [JOSE, MARIA, CARLOS, PEDRO, ANA];

export const acharMembro = (cpf: string | null | undefined): MembroSandbox | undefined =>
  MEMBROS.find((m) => m.cpf === cpf);
