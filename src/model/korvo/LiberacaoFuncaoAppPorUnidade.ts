import { itens, Leitor, type JsonObject } from '../Leitor';

/** The release of one app function to units: to every unit, or to the units listed. */
export class LiberacaoFuncaoAppPorUnidade {
  id = 0;
  /** The app function released: 901 operations, 902 assumption, 10000 hospital, 10001 extra duty. */
  idFuncao = 0;
  /** 1 when the function is released to every unit. */
  todasUnidades = 0;
  /** The allowed units as one text; the app goes by `listaUnidadesAcesso`. */
  listaUnidades = '';
  listaUnidadesAcesso: number[] = [];

  static fromJson(json: unknown): LiberacaoFuncaoAppPorUnidade {
    const r = new Leitor(json, 'LiberacaoFuncaoAppPorUnidade');
    const l = new LiberacaoFuncaoAppPorUnidade();
    l.id = r.inteiro('Id');
    l.idFuncao = r.inteiro('IdFuncao');
    l.todasUnidades = r.inteiro('TodasUnidades');
    l.listaUnidades = r.texto('ListaUnidades');
    l.listaUnidadesAcesso = r.lista('ListaUnidadesAcesso', itens.inteiro);
    return l;
  }

  toJson(): JsonObject {
    return {
      Id: this.id,
      IdFuncao: this.idFuncao,
      TodasUnidades: this.todasUnidades,
      ListaUnidades: this.listaUnidades,
      ListaUnidadesAcesso: [...this.listaUnidadesAcesso],
    };
  }
}
