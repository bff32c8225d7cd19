/*
 * Pins the exact HTML of the account-request ticket, the rule for accepting an e-mail, the JSON
 * body sent and the reading of the session. The expected ticket is assembled from the constants
 * below in the template's order: heading, type, member data, e-mail lines. These tests call the
 * functions directly, with no server.
 */
import { describe, expect, it } from 'vitest';
import { escaparHtml } from '../../../formartter/html';
import { FullSessionGlpi } from '../../../model/glpi/FullSessionGlpi';
import { corpoChamado } from './ChamadoCadastroService';
import { emailAceito, textoChamadoQuib, type ContaChamado, type TipoSolicitacao } from './textoChamado';

const CONTA: ContaChamado = {
  nome: 'JOSÉ CARLOS DE ALMEIDA SOUZA',
  cargo: '2º SGT',
  unidade: '5º BPM',
  login: '38491720669',
  rg: 28417,
  numeroFuncional: 2089451,
  celular: '(82) 99812-4410',
};
/**
 * Compared with toBe, so blanks count too, such as the two before the span.
 */
const CABECALHO =
  '<h1>Dados da Solicitação</h1> <p><strong>1) Solicitação:</strong>  <span class="text-danger h3"><strong>';
/**
 * Starts by closing the tags CABECALHO leaves open, so the type's text fits between the two.
 */
const DADOS =
  '</strong></span></p><p><strong>2) Nome:</strong> JOSÉ CARLOS DE ALMEIDA SOUZA</p> <p><strong>3) Cargo:</strong> 2º SGT' +
  '</p> <p><strong>4) Unidade (OME):</strong> 5º BPM</p> <p><strong>5) CPF:</strong> 38491720669' +
  '</p> <p><strong> 6) RG / NF:</strong> 28417 / 2089451 </p> <p><strong>7) Telefone:</strong> (82) 99812-4410</p> ';
/**
 * Holds all five escaped characters, plus an accented letter that must come through unchanged.
 */
const EMAIL = '<b>joão</b>&"x"@wexa.gov.br\'';
const EMAIL_ESCAPADO = '&lt;b&gt;joão&lt;/b&gt;&amp;&quot;x&quot;@wexa.gov.br&#39;';
const PERGUNTA = '<p><strong>8) Deseja alterar o e-mail cadastrado no QUIB/LORV?:</strong>';

describe('the account-request ticket text', () => {
  it.each<[TipoSolicitacao, number, string, string]>([
    [3, 1, 'CADASTRAR CONTA', `<p><strong>8) Email:</strong> ${EMAIL_ESCAPADO}</p>`],
    [3, 2, 'CADASTRAR CONTA', `<p><strong>8) Email:</strong> ${EMAIL_ESCAPADO}</p>`],
    [1, 1, 'Renovação de Acesso Expirado', `${PERGUNTA}Não </p>`],
    [1, 2, 'Renovação de Acesso Expirado', `${PERGUNTA}Sim </p><p><strong>9) Email:</strong> ${EMAIL_ESCAPADO}</p>`],
    [2, 1, 'Alteração de senha', `${PERGUNTA}Não </p>`],
    [2, 2, 'Alteração de senha', `${PERGUNTA}Sim </p><p><strong>9) Email:</strong> ${EMAIL_ESCAPADO}</p>`],
  ])('type %i with answer %i: "%s" and its e-mail lines', (tipoSolicitacao, alterarEmail, tipo, fim) => {
    expect(textoChamadoQuib({ tipoSolicitacao, alterarEmail, email: EMAIL, conta: CONTA })).toBe(CABECALHO + tipo + DADOS + fim);
  });

  it('writes "null" for absent values and escapes the account\'s own', () => {
    // The empty e-mail does no harm here, since type 1 with answer 1 writes no address.
    const semCelular = textoChamadoQuib({ tipoSolicitacao: 1, alterarEmail: 1, email: '', conta: { ...CONTA, celular: null, nome: 'Ana <b> & "Zé"' } });
    expect(semCelular).toContain('<strong>7) Telefone:</strong> null</p> ');
    expect(semCelular).toContain('<strong>2) Nome:</strong> Ana &lt;b&gt; &amp; &quot;Zé&quot;</p>');
    // No account at all gives "null" in every member line, while the address comes from the form
    // and is still written.
    const semConta = textoChamadoQuib({ tipoSolicitacao: 3, alterarEmail: 1, email: 'a@b.c', conta: null });
    expect(semConta).toBe(
      `${CABECALHO}CADASTRAR CONTA</strong></span></p><p><strong>2) Nome:</strong> null</p> <p><strong>3) Cargo:</strong> null` +
        '</p> <p><strong>4) Unidade (OME):</strong> null</p> <p><strong>5) CPF:</strong> null' +
        '</p> <p><strong> 6) RG / NF:</strong> null / null </p> <p><strong>7) Telefone:</strong> null</p> ' +
        '<p><strong>8) Email:</strong> a@b.c</p>',
    );
  });

  // Length matters only where an address is needed: "x" passes for type 2 with answer 1, while
  // "a@b" (3) fails for type 3. Blanks count as characters, so four of them pass.
  it.each<[TipoSolicitacao, number, string, boolean]>([
    [1, 1, '', true],
    [2, 1, 'x', true],
    [3, 1, 'a@b', false],
    [3, 1, 'a@bc', true],
    [1, 2, '', false],
    [2, 2, 'a@bc', true],
    [3, 2, '    ', true],
  ])('type %i, answer %i: the e-mail %j is accepted: %s', (tipoSolicitacao, alterarEmail, email, aceito) => {
    expect(emailAceito({ tipoSolicitacao, alterarEmail, email })).toBe(aceito);
  });

  it('escapes the five characters of markup and nothing else', () => {
    expect(escaparHtml(`<a href="x">'&'</a> ção`)).toBe('&lt;a href=&quot;x&quot;&gt;&#39;&amp;&#39;&lt;/a&gt; ção');
  });
});

describe('the ticket body and the session', () => {
  it('sends one ticket under "input", every value a text, keys in order', () => {
    // Compared as a string, because parsing would hide a change in key order or a number in place
    // of a text.
    expect(corpoChamado('<p>x</p>', 7)).toBe(
      '{"input":[{"name":"QUIB / LORV","content":"<p>x</p>","itilcategories_id":"42","_users_id_requester":"7","_groups_id_assign":"16"}]}',
    );
    // The requester is the text "null", not a JSON null.
    expect(JSON.parse(corpoChamado('', null)).input[0]._users_id_requester).toBe('null');
  });

  it('reads the session\'s user, taking its profiles as they come', () => {
    // `outra` is a key the model does not know; it is absent from the keys of toJson below.
    const json = { glpiID: 7, valid_id: 'v', glpifriendlyname: 'José', glpiname: '38491720669', glpiprofiles: { 1: { name: 'Self-Service' } }, outra: 1 };
    const s = FullSessionGlpi.fromJson(json);
    expect([String(s), Object.keys(s.toJson())]).toEqual(['Session 7', ['glpiID', 'valid_id', 'glpifriendlyname', 'glpiname', 'glpiprofiles']]);
    expect(s.toJson().glpiprofiles).toEqual({ 1: { name: 'Self-Service' } });
    // An id sent as text is rejected rather than converted, and the error names the field.
    expect(() => FullSessionGlpi.fromJson({ ...json, glpiID: '7' })).toThrow(/glpiID/);
  });
});
