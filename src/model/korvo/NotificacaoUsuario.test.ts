/*
 * Checks that a notification's two dates become display texts on reading and stay so on writing,
 * while the other values come back as sent.
 */
import { describe, expect, it } from 'vitest';
import { NotificacaoUsuario } from './NotificacaoUsuario';

/**
 * The changes are spread last, so they override the sample while a replaced key keeps its place in
 * the order.
 */
function notificacaoJson(mudancas: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Id: 301,
    IdNotificacao: 77,
    UserCpf: '38491720669',
    Status: 0,
    DataLeitura: '2024-05-02T08:05:00',
    DataEnvio: '2024-05-01T14:30:15.123',
    Titulo: 'Escala atualizada',
    Mensagem: 'A escala de maio do 5º BPM foi publicada.',
    UserCpfEnvio: '07134598241',
    CargoEnvio: 'CHEFE DA P1',
    NomeEnvio: 'MARIA LÚCIA FERREIRA',
    RgEnvio: '19033',
    ...mudancas,
  };
}

describe('NotificacaoUsuario', () => {
  it('converts the dates when read and writes the converted texts back', () => {
    const n = NotificacaoUsuario.fromJson(notificacaoJson());
    expect([n.dataEnvio, n.dataLeitura]).toEqual(['01/05/2024 14:30:15', '02/05/2024 08:05:00']);
    // The round trip is one-way for dates: the server's form, with its .123 fraction, is not
    // restored.
    expect(n.toJson()).toEqual(
      notificacaoJson({ DataEnvio: '01/05/2024 14:30:15', DataLeitura: '02/05/2024 08:05:00' }),
    );
    expect(Object.keys(n.toJson())).toEqual(Object.keys(notificacaoJson()));
  });

  // A text that cannot be converted, even a date without a time, gives an empty text; only null,
  // below, is an error.
  it.each([
    ['2024-05-01T14:30:15', '01/05/2024 14:30:15'],
    ['2024-05-01', ''],
    ['', ''],
  ])('holds the date %j as %j', (texto, convertido) => {
    expect(NotificacaoUsuario.fromJson(notificacaoJson({ DataLeitura: texto })).dataLeitura).toBe(convertido);
  });

  it.each(Object.keys(notificacaoJson()))('fails when "%s" is null', (chave) => {
    expect(() => NotificacaoUsuario.fromJson(notificacaoJson({ [chave]: null }))).toThrow();
  });
});
