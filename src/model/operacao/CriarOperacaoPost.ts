import type { JsonObject } from '../Leitor';

/**
 * The body that creates an operation (`toJson`) or edits its general data (`toJsonEdit`). The producer sets
 * every value but the two optional ids before writing; the dates are "yyyy-MM-ddTHH:mm:00", local time.
 */
export class CriarOperacaoPost {
  idOperacao: number | null = null;
  idCcoEquipeServico: number | null = null;
  idCodigoOperacao = 0;
  idBairro = 0;
  idMunicipio = 0;
  idNomeOperacao = 0;
  idUnidade = 0;
  logradouro = '';
  numero = '';
  complemento = '';
  /** The responsible officer's login (his CPF). */
  responsavelCpf = '';
  dtInicioOperacao = '';
  dtFimOperacao = '';

  constructor(valores: Partial<CriarOperacaoPost> = {}) {
    Object.assign(this, valores);
  }

  private comum(): JsonObject {
    return {
      logradouro: this.logradouro,
      numero: this.numero,
      complemento: this.complemento,
      responsavelCpf: this.responsavelCpf,
      dtFimOperacao: this.dtFimOperacao,
      dtInicioOperacao: this.dtInicioOperacao,
    };
  }

  private ids(): JsonObject {
    return {
      idCodigoOperacao: this.idCodigoOperacao,
      idBairro: this.idBairro,
      idMunicipio: this.idMunicipio,
      idNomeOperacao: this.idNomeOperacao,
      idUnidade: this.idUnidade,
    };
  }

  /** The create body: "idCcoEquipeServico" always present (null when unset), no "idOperacao". */
  toJson(): JsonObject {
    return { ...this.comum(), idCcoEquipeServico: this.idCcoEquipeServico, ...this.ids() };
  }

  /** The edit body: no "idCcoEquipeServico", ending in "idOperacao". */
  toJsonEdit(): JsonObject {
    return { ...this.comum(), ...this.ids(), idOperacao: this.idOperacao };
  }
}
