import type { JsonObject } from '../../../src/model/Leitor';
import { ErroPedido, exigirQuery, ok } from '../../core/http';
import type { Roteador } from '../../core/rotas';
import { ITENS_CHECKLIST } from './dadosFichas';
import type { EstadoKorvo } from './estado';
import { fichasDoEstado } from './fichas';
import { isoDe, lerLinhas, textos } from './validacaoFichas';

/** The keys of the closing, every value a text, in the order the app sends them. */
export const CHAVES_ENCERRAMENTO = [
  'idViatura',
  'idFichaViatura',
  'cpfMotorista',
  'kmFinal',
  'dataEncerramento',
  'horarioEncerramento',
  'teveAlteracao',
  'descricaoOutrasAlteracoesEncerramento',
  'checkListEncerramento',
] as const;

/** The keys of a photo, every value a text. */
export const CHAVES_FOTO = ['idFichaViatura', 'idViatura', 'idAssuncaoEncerramento', 'foto'] as const;

const PERMISSAO_ADMIN = 42;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const resposta = (id: number | null, status: number, mensagem: string) => ok({ Id: id, Status: status, Mensagem: mensagem });
const recusa = (mensagem: string) => resposta(null, 0, mensagem);

/** A whole number written as text, or a 400 naming the key. */
function inteiroTexto(valor: string, chave: string): number {
  if (!/^\d+$/.test(valor)) throw new ErroPedido(400, `"${chave}" deve ser um número inteiro em texto`);
  return Number(valor);
}

/**
 * The closing of a checklist at the end of service, its photos, the administrator's validation, and the catalogue
 * of items to verify ("P4FichaViatura/"). They change the checklists that `registrarFichas` keeps, so register
 * that file too.
 */
export function registrarFichasEncerramento(rotas: Roteador, estado: EstadoKorvo): void {
  let proximaFoto = 7000;
  estado.aoReiniciar(() => {
    proximaFoto = 7000;
  });
  const ficha = (id: number) => fichasDoEstado(estado).find((f) => f.Id === id);

  rotas.get('WebApi/P4FichaViatura/GetItensCheckList', (p) => {
    estado.exigirMembro(p);
    return ok(ITENS_CHECKLIST);
  });

  // The member closes one of his open checklists.
  rotas.post('WebApi/P4FichaViatura/SalvarFichaViaturaEncerramentoSemFotos', (p) => {
    const membro = estado.exigirMembro(p);
    const c = textos(p, CHAVES_ENCERRAMENTO);
    const id = inteiroTexto(c.idFichaViatura, 'idFichaViatura');
    const idViatura = inteiroTexto(c.idViatura, 'idViatura');
    const kmFinal = inteiroTexto(c.kmFinal, 'kmFinal');
    if (!['1', '2'].includes(c.teveAlteracao)) throw new ErroPedido(400, '"teveAlteracao" deve ser "1" ou "2"');
    const linhas = lerLinhas(c.checkListEncerramento, 'checkListEncerramento');
    const f = ficha(id);
    if (!f || f.CpfMotorista !== membro.cpf || c.cpfMotorista !== membro.cpf) return recusa('Ficha de viatura não encontrada.');
    if (f.IdViatura !== idViatura) return recusa('A viatura não confere com a da ficha.');
    if (f.Excluido !== 0 || f.Status !== 0) return recusa('Esta ficha de viatura já foi encerrada ou cancelada.');
    if (kmFinal < Number(f.KmInicial)) return recusa('O KM final não pode ser menor que o KM inicial.');
    const iso = isoDe(c.dataEncerramento, c.horarioEncerramento);
    if (!iso) return recusa('Data ou horário de encerramento inválido.');
    f.Status = 1;
    f.KmFinal = kmFinal;
    f.DataEncerramento = iso;
    f.DataEncerramentoFormat = `${c.dataEncerramento} ${c.horarioEncerramento}`;
    f.OutrasAlteracaoEncerramento = c.descricaoOutrasAlteracoesEncerramento;
    f.AlteracoesFimServicoJSON = linhas;
    return resposta(id, 1, 'Ficha de viatura encerrada com sucesso!');
  });

  // One photo of a checklist: "0" a start photo, "1" a closing one.
  rotas.post('WebApi/P4FichaViatura/SalvarFotoFichaViatura', (p) => {
    const membro = estado.exigirMembro(p);
    const c = textos(p, CHAVES_FOTO);
    const id = inteiroTexto(c.idFichaViatura, 'idFichaViatura');
    const idViatura = inteiroTexto(c.idViatura, 'idViatura');
    if (!['0', '1'].includes(c.idAssuncaoEncerramento)) throw new ErroPedido(400, '"idAssuncaoEncerramento" deve ser "0" ou "1"');
    if (c.foto === '' || !BASE64.test(c.foto)) throw new ErroPedido(400, '"foto" deve ser o Base64 da imagem');
    const f = ficha(id);
    if (!f || f.CpfMotorista !== membro.cpf) return recusa('Ficha de viatura não encontrada.');
    if (f.IdViatura !== idViatura) return recusa('A viatura não confere com a da ficha.');
    const idFoto = proximaFoto++;
    const agora = new Date().toISOString().slice(0, 19);
    f.FotosAssuncao = [
      ...((f.FotosAssuncao as JsonObject[] | null) ?? []),
      { Id: idFoto, IdFichaViatura: id, Arquivo: `ficha_${id}_${idFoto}.jpg`, Data: agora, Status: 1, AssuncaoEncerrramento: Number(c.idAssuncaoEncerramento) },
    ];
    return resposta(idFoto, 1, 'Foto salva com sucesso!');
  });

  // The administrator of the checklist's unit validates a closed checklist; no body.
  rotas.post('WebApi/P4FichaViatura/ValidarFichaViatura', (p) => {
    const membro = estado.exigirMembro(p);
    const id = inteiroTexto(exigirQuery(p, ['idFicha']).idFicha, 'idFicha');
    if (!membro.permissoes.includes(PERMISSAO_ADMIN)) throw new ErroPedido(403, 'Acesso restrito aos administradores da unidade');
    const f = ficha(id);
    if (!f || f.IdUnidade !== membro.usuario?.UnidadeId) return recusa('Ficha de viatura não encontrada.');
    if (f.Excluido !== 0 || f.Status === 0) return recusa('Só uma ficha encerrada pode ser validada.');
    if (f.Validado === 1) return recusa('Esta ficha de viatura já foi validada.');
    f.Validado = 1;
    f.UserValidacao = membro.cpf;
    return resposta(id, 1, 'Ficha de viatura validada com sucesso!');
  });
}
