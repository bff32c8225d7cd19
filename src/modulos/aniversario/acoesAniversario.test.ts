import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { JOSE } from '../../../sandbox/servers/membros';
import { Usuario } from '../../model/korvo/Usuario';
import { type Links, usarLinks } from '../../platform/links';
import { felicitarAniversariante, ligarAniversariante } from './acoesAniversario';

let abertos: string[] = [];
beforeEach(() => {
  abertos = [];
  // The comma expression records the address and then answers true, as if the link had opened.
  usarLinks({ abrir: async (url) => (abertos.push(url), true) } satisfies Links);
});
afterEach(() => usarLinks(null));

const membro = (celular: string | null, guerra: string | null = 'ARAÚJO') => Usuario.fromJson({ ...JOSE.usuario!, Cargo: 'SD', NomeGuerra: guerra, Celular: celular });

describe('the addresses a birthday row hands to the links layer', () => {
  it.each([
    ['(82) 99876-5432', 'tel:(82) 99876-5432', 'https://wa.me/5582998765432?text=Feliz%20anivers%C3%A1rio%20SD%20ARA%C3%9AJO%20%0A'],
    ['082 98888-1111', 'tel:082 98888-1111', 'https://wa.me/55082988881111?text=Feliz%20anivers%C3%A1rio%20SD%20ARA%C3%9AJO%20%0A'],
    ['+55 82 9999', 'tel:+55 82 9999', 'https://wa.me/5555829999?text=Feliz%20anivers%C3%A1rio%20SD%20ARA%C3%9AJO%20%0A'],
  ])('%j: the dial address as written, WhatsApp on 55 and the digits', (celular, discagem, whatsapp) => {
    // Both actions return nothing to wait for, so the addresses must be recorded before the calls
    // return.
    ligarAniversariante(membro(celular));
    felicitarAniversariante(membro(celular));
    expect(abertos).toEqual([discagem, whatsapp]);
  });

  it('opens nothing without a phone, and leaves a missing war name out of the greeting', () => {
    ligarAniversariante(membro(null));
    felicitarAniversariante(membro(null));
    felicitarAniversariante(membro('82999990000', null));
    // Three calls leave one address: the two without a phone stop before the links layer.
    expect(abertos).toEqual(['https://wa.me/5582999990000?text=Feliz%20anivers%C3%A1rio%20SD%20%0A']);
  });
});
