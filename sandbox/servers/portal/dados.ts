/*
 * Holds the fixed list of systems as the portal sends it. The account routes return the list
 * whole, the same for each member, while the picture route finds an entry by its id and draws the
 * image from its `nome`.
 */
import type { JsonObject } from '../../../src/model/Leitor';

/**
 * The id also forms the picture's path: 17 gives "imagens/sistemas/17.svg", which the picture
 * route parses back to 17, so ids must be unique. `ordem` is passed by hand and must be renumbered
 * when an entry is inserted. A "{token}" in `url` stays literal here; nothing in this function
 * replaces it.
 */
function sistema(id: number, nome: string, descricao: string, url: string, ordem: number, loginUnico = true): JsonObject {
  return {
    id,
    nome,
    descricao,
    descricaoLonga: `${descricao} da Polícia Militar.`,
    // Under the portal's own address (see sistemas.ts).
    imagemUrl: `imagens/sistemas/${id}.svg`,
    url,
    loginUnico,
    visivel: true,
    bloqueado: false,
    acessoExterno: false,
    restrito: false,
    exibirRestrito: false,
    ordem,
  };
}

/** The systems the portal shows a member, in its order; the app offers only some of them. */
export const SISTEMAS: JsonObject[] = [
  sistema(2, 'INTRANET', 'Intranet', 'https://intranet.wexa.gov.br/sso?token={token}', 1),
  sistema(3, 'PROTOCOLO', 'Protocolo Eletrônico', 'https://protocolo.wexa.gov.br/', 2),
  sistema(9, 'BGO', 'Boletim Geral Ostensivo', 'https://bgo.wexa.gov.br/entrar?token={token}', 3),
  sistema(11, 'ESCALA', 'Escala de Serviço', 'https://escala.wexa.gov.br/', 4),
  sistema(17, 'OUVIDORIA', 'Ouvidoria', 'https://ouvidoria.wexa.gov.br/', 5, false),
  sistema(18, 'BIBLIOTECA', 'Biblioteca Virtual', 'https://biblioteca.wexa.gov.br/', 6),
  sistema(28, 'BUSCA', 'Busca de Pessoas e Veículos', 'https://busca.wexa.gov.br/', 7),
  sistema(29, 'CONTRACHEQUE', 'Contracheque', 'https://contracheque.wexa.gov.br/sso/{token}', 8),
  sistema(32, 'PATRIMONIO', 'Controle Patrimonial', 'https://patrimonio.wexa.gov.br/', 9),
  sistema(35, 'ARMAMENTO', 'Controle de Armamento', 'https://armamento.wexa.gov.br/', 10),
  sistema(42, 'CORREGEDORIA', 'Corregedoria', 'https://corregedoria.wexa.gov.br/', 11),
  sistema(50, 'KORVO', 'Gestão de Unidades', 'https://korvo.wexa.gov.br/', 12),
  sistema(55, 'CARTEIRA', 'Carteira Funcional Digital', 'https://carteira.wexa.gov.br/', 13),
];
