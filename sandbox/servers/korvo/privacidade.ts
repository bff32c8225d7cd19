import type { Resposta } from '../../core/http';
import type { Roteador } from '../../core/rotas';

const html = (corpo: string): Resposta => ({
  status: 200,
  bruto: {
    tipo: 'text/html; charset=utf-8',
    dados: `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Política de Privacidade</title></head><body style="font-family: sans-serif; padding: 16px">${corpo}</body></html>`,
  },
});

/**
 * The privacy policy under the back end's web root, with a page of its own
 * below it and two links that lead out of it: another page of the same site
 * and an outside site.
 */
export function registrarPrivacidade(rotas: Roteador): void {
  rotas.get('politica-privacidade', () =>
    html(`<h1>Política de Privacidade</h1>
<p>O VELTA trata os dados pessoais dos militares somente para as finalidades do serviço.</p>
<p><a href="termos">Termos de uso</a></p>
<p><a href="../noticias">Notícias da corporação</a></p>
<p><a href="https://www.wexa.gov.br/">Portal do governo</a></p>`),
  );
  rotas.get('politica-privacidade/termos', () =>
    html(`<h1>Termos de uso</h1>
<p>O uso do aplicativo é restrito aos militares da corporação.</p>
<p><a href="./">Voltar à política</a></p>`),
  );
}
