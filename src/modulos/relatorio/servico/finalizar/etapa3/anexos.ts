import type { ArquivoEscolhido } from '../../../../../platform/seletorArquivo';

/** The permission that opens "Anexar Escalas" on the report types that need it. */
export const PERMISSAO_ANEXAR_ESCALAS = 21;
/** The largest file the step sends: it travels whole, as Base64, in one request. */
export const TAMANHO_MAXIMO_ANEXO = 10 * 1024 * 1024;

export const MSG_SELECIONE_ARQUIVO = 'Selecione o arquivo!';
export const MSG_INFORME_DESCRICAO = 'Informe a descrição!';
export const MSG_SOMENTE_PDF = 'Somente arquivo do tipo de pdf pode ser enviado!';
export const MSG_ARQUIVO_GRANDE = 'O arquivo deve ter no máximo 10 MB.';
export const MSG_SELECIONE_ESCALA = 'Selecione a escala!';
export const MSG_FALHA_LEITURA_ARQUIVO = 'Não foi possível ler o arquivo.';
export const MSG_FALHA_ESCALAS = 'Não foi possível carregar as escalas.';

/**
 * Whether the step offers "Anexar Escalas": always for the report types 2, 3 and 4; for 1, 5 and 6 only to a
 * member who holds the permission; never for any other type.
 */
export function podeAnexarEscalas(tipo: number | null | undefined, temPermissao: boolean): boolean {
  if (tipo === 2 || tipo === 3 || tipo === 4) return true;
  return (tipo === 1 || tipo === 5 || tipo === 6) && temPermissao;
}

/** The file's name with its extension: the part of its path after the last "/". */
export const nomeDoArquivo = (caminho: string): string => caminho.slice(caminho.lastIndexOf('/') + 1);

/**
 * Why a chosen file cannot be sent, or null: its name must end in ".pdf" (lower case), its size at most 10 MB.
 * The name is the one the picker reports: on Android the path is a content address that need not hold it.
 */
export function recusaArquivo(arquivo: Pick<ArquivoEscolhido, 'nome' | 'tamanho'>): string | null {
  const nome = nomeDoArquivo(arquivo.nome);
  const ponto = nome.lastIndexOf('.');
  if (ponto < 0 || nome.slice(ponto + 1) !== 'pdf') return MSG_SOMENTE_PDF;
  if (arquivo.tamanho > TAMANHO_MAXIMO_ANEXO) return MSG_ARQUIVO_GRANDE;
  return null;
}

/** The attachment form's checks, in order: a file, then a description that is not the empty text. */
export function verificarAnexo(arquivo: unknown, descricao: string): string | null {
  if (!arquivo) return MSG_SELECIONE_ARQUIVO;
  if (descricao === '') return MSG_INFORME_DESCRICAO;
  return null;
}
