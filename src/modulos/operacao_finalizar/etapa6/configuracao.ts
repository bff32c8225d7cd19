/*
 * Describes the drug seizures' step for the shared counter code, with ten counters and one
 * free-text entry. Maconha, cocaína, crack and haxixe have separate counts for units and grams;
 * ecstasy and lança perfume have units only. The gram entries take whole kilos multiplied out, so
 * 2 kg of maconha goes into maconhaGrama as 2000. The last entry is of type texto because it names
 * other drugs and does not count them.
 */
import { EntorpecenteOperacao } from '../../../model/operacao/EntorpecenteOperacao';
import type { ConfigContador } from '../contadores/configuracao';

/** The step of the drug seizures. */
export const ETAPA_6: ConfigContador<EntorpecenteOperacao> = {
  rota: '/etapa_6',
  pergunta: 'Foram realizadas apreensões de entorpecentes?',
  // Kept as a call on the class, since a detached fromJson would lose its this.
  ler: (json) => EntorpecenteOperacao.fromJson(json),
  // Only the operation id is given; the constructor settles the starting amounts and text.
  novo: (operacaoId) => new EntorpecenteOperacao({ operacaoId }),
  caminhos: { ler: 'OperacaoApi/EntorpecenteGet', gravar: 'OperacaoApi/EntorpecenteCriarEditar', excluir: 'OperacaoApi/EntorpecenteDeletar' },
  pular: true,
  entradas: [
    { rotulo: 'Maconha em Unidade (bucha, cigarro, etc)', chave: 'maconhaUnidade', tipo: 'contador' },
    { rotulo: 'Maconha em Gramas ( 01Kg = 1000g )', chave: 'maconhaGrama', tipo: 'contador' },
    { rotulo: 'Cocaína em Unidade (papelotes, pinos, etc)', chave: 'cocainaUnidade', tipo: 'contador' },
    { rotulo: 'Cocaína em Gramas ( 01Kg = 1000g )', chave: 'cocainaGrama', tipo: 'contador' },
    { rotulo: 'Crack em Unidade (pedras, etc)', chave: 'crackUnidade', tipo: 'contador' },
    { rotulo: 'Crack em Gramas ( 01Kg = 1000g )', chave: 'crackGrama', tipo: 'contador' },
    { rotulo: 'Haxixe em Unidade (pedras, etc)', chave: 'haxixeUnidade', tipo: 'contador' },
    { rotulo: 'Haxixe em Gramas ( 01Kg = 1000g )', chave: 'haxixeGrama', tipo: 'contador' },
    { rotulo: 'Ecstasy em Unidade (comprimidos, etc)', chave: 'ecstasyUnidade', tipo: 'contador' },
    { rotulo: 'Lança Perfume/Loló em Unidade', chave: 'lancaPerfumeLoloUnidade', tipo: 'contador' },
    { rotulo: 'Outros entorpecentes (especificar nas observações)', chave: 'outrosEntorpecentes', tipo: 'texto' },
  ],
};
