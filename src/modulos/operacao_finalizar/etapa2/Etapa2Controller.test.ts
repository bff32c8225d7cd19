import { when } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JOSE } from '../../../../sandbox/servers/membros';
import { entrar, usarSandboxApp } from '../../../../test/sandboxApp';
import { BoletimOperacao, numeroBoletim } from '../../../model/operacao/BoletimOperacao';
import { Etapa1Controller } from '../etapa1/Etapa1Controller';
import { Etapa2Controller } from './Etapa2Controller';

const app = usarSandboxApp();
const API = '/cco/api/OperacaoApi/';

describe('a typed report number', () => {
  it.each([
    ['123', '123'],
    [' -7 ', '-7'],
    ['+5', '5'],
    ['0', '0'],
    ['9223372036854775807', '9223372036854775807'],
    ['-9223372036854775808', '-9223372036854775808'],
  ])('"%s" is kept as %s and sent as those digits', (texto, digitos) => {
    expect(numeroBoletim(texto)).toEqual({ digitos });
    const b = BoletimOperacao.deTexto(89, texto) as BoletimOperacao;
    expect(b.textoCadastro()).toBe(`{"idOperacao":89,"numeroBoletim":${digitos}}`);
  });

  it.each([
    ['9223372036854775808', 'Número do boletim fora do intervalo permitido.'],
    ['-9223372036854775809', 'Número do boletim fora do intervalo permitido.'],
    ['99999999999999999999', 'Número do boletim fora do intervalo permitido.'],
    ['12a', 'Número do boletim inválido: use só algarismos.'],
    ['1 2', 'Número do boletim inválido: use só algarismos.'],
    ['1.5', 'Número do boletim inválido: use só algarismos.'],
    ['', 'Informe o número do boletim.'],
    ['   ', 'Informe o número do boletim.'],
  ])('"%s" is refused', (texto, erro) => {
    expect(numeroBoletim(texto)).toEqual({ erro });
  });

  it('the record read back writes "numeroBoletim" from "boletim", never its own id', () => {
    expect(BoletimOperacao.fromJson({ id: 3, operacaoId: 89, boletim: 4567 }).toJsonCadastro()).toEqual({ idOperacao: 89, numeroBoletim: 4567 });
    expect(Object.keys(BoletimOperacao.fromJson({ id: 3, operacaoId: 89, boletim: 4567 }).toJsonCadastro())).toEqual(['idOperacao', 'numeroBoletim']);
  });
});

describe('the report-numbers and other-agencies steps', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await entrar(JOSE);
  });
  const corpos = (rota: string) => app.registros(`${API}${rota}`).map((r) => r.texto);

  it('records the number the field shows, once for a double tap, and removes it by its id', async () => {
    const c = new Etapa2Controller();
    c.idOperacao = 501;
    await c.listarBoletins();
    expect([c.boletins, c.falhou]).toEqual([[], false]);
    c.setNumeroBu('123');
    c.setNumeroBu('12');
    const [primeira, segunda] = [c.salvarBoletim(), c.salvarBoletim()];
    expect(await segunda).toBeNull();
    expect((await primeira)?.status).toBe(1);
    await when(() => !c.carregando);
    expect(c.boletins.map((b) => b.boletim)).toEqual([12]);
    expect(corpos('BoletimCriar')).toEqual(['{"idOperacao":501,"numeroBoletim":12}']);
    await c.excluirBoletim(c.boletins[0]);
    await when(() => !c.carregando);
    expect(c.boletins).toEqual([]);
    expect(app.registros(`${API}BoletimDeletarIndividual`).map((r) => r.query)).toEqual([{ idBoletim: '6001' }]);
  });

  it.each(['12a', '', '1 2', '99999999999999999999'])('"%s" in the field says so and sends nothing', async (texto) => {
    const c = new Etapa2Controller();
    c.idOperacao = 501;
    c.setNumeroBu('123');
    c.setNumeroBu(texto);
    expect(await c.salvarBoletim()).toBeNull();
    expect([c.erroBu, c.nBu, corpos('BoletimCriar')]).toEqual([(numeroBoletim(texto) as { erro: string }).erro, null, []]);
  });

  it('a failed save is not told; the list read after it shows what the server holds', async () => {
    const c = new Etapa2Controller();
    c.idOperacao = 501;
    c.setNumeroBu('7');
    app.sb.falhas.push({ caminho: `${API}BoletimCriar`, vezes: 1, status: 500 });
    expect((await c.salvarBoletim())?.status).toBe(0);
    await when(() => !c.carregando);
    expect([c.boletins, c.salvando]).toEqual([[], false]);
  });

  it('agencies: the catalogue sorted by code units names the rows; the body has four integers in order; one without an id offers no delete', async () => {
    const c = new Etapa1Controller();
    c.idOperacao = 501;
    await c.getOrgaoSeguranca();
    expect(c.orgaosSeguranca.map((o) => o.nome)).toEqual(['Corpo de Bombeiros', 'Guarda Municipal', 'Polícia Civil', 'Polícia Rodoviária Federal']);
    expect(await c.salvarOutrosOrgaosSeguranca()).toBeNull();
    expect([c.erroOrgao, corpos('OutrosOrgaosSegurancaCriar')]).toEqual(['Escolha o órgão.', []]);
    c.setOrgao(c.orgaosSeguranca[2]);
    await c.salvarOutrosOrgaosSeguranca();
    await when(() => !c.carregando);
    await c.salvarOutrosOrgaosSeguranca();
    await when(() => !c.carregando);
    expect(corpos('OutrosOrgaosSegurancaCriar')).toEqual(Array(2).fill('{"idOperacao":501,"idOrgaoParticipante":1,"efetivo":0,"numeroVeiculos":0}'));
    expect(c.orgaos.map((o) => c.orgaoSeguranca(o.orgaoParticipanteId)?.nome)).toEqual(['Polícia Civil', 'Polícia Civil']);
    await c.excluirOutrosOrgaosSeguranca(c.orgaos[0]);
    await when(() => !c.carregando);
    expect(c.orgaos.length).toBe(1);
    app.sb.falhas.push({ caminho: `${API}OutrosOrgaosSegurancaGet`, vezes: 1, status: 200, corpo: [{ operacaoId: 501, orgaoParticipanteId: 1, efetivo: 0, numeroVeiculos: 0 }] });
    await c.listarOutrosOrgaosSeguranca();
    expect(c.orgaos[0].id).toBeNull();
    await c.excluirOutrosOrgaosSeguranca(c.orgaos[0]);
    expect(app.registros(`${API}OutrosOrgaosSegurancaIndividual`)).toHaveLength(1);
  });

  it('a body with other keys or another order is refused by the server', async () => {
    const { CcoProvider } = await import('../../../service/external/cco/CcoProvider');
    const r1 = await CcoProvider.post('OperacaoApi/BoletimCriar', '{"numeroBoletim":1,"idOperacao":501}');
    const r2 = await CcoProvider.post('OperacaoApi/OutrosOrgaosSegurancaCriar', '{"idOperacao":501,"idOrgaoParticipante":"1","efetivo":0,"numeroVeiculos":0}');
    expect([r1.statusCode, r2.statusCode]).toEqual([400, 400]);
  });
});
