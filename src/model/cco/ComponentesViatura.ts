import { campo, Registro } from '../registro';

/** One member of a vehicle's crew, as the operations centre lists it. */
export class ComponentesViatura extends Registro('ComponentesViatura', {
  userCpf: campo.texto('UserCpf'),
  postoGraduacao: campo.texto('PostoGraduacao'),
  nome: campo.texto('Nome'),
  nomeGuerra: campo.texto('NomeGuerra'),
  rg: campo.texto('Rg'),
  celular: campo.texto('Celular'),
  prefixo: campo.texto('Prefixo'),
}) {
  /** The number for WhatsApp: "055" and the phone, digits only, without leading zeros. */
  get numeroWhatsapp(): string {
    return `055${this.celular}`.replace(/\D/g, '').replace(/^0+/, '');
  }
}
