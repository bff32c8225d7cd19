import { carSportOutline } from 'ionicons/icons';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

// The dark look's background picture, the one the app's pages draw (src/widgets/backgroud/planoFundo.css).
const FUNDO_ESCURO = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  readFileSync(new URL('../../src/widgets/backgroud/fundoEscuro.svg', import.meta.url), 'utf8').trim(),
)}`;

/**
 * The login's first screen (the car swinging over the dark background while the connection is checked) drawn in
 * index.html itself, so that it is on screen as soon as the page is, before the scripts have even been compiled.
 * The login page takes it away once its own drawing of the same screen is ready (src/util/casca.ts).
 */
export function cascaLogin(): Plugin {
  const svg = carSportOutline.slice(carSportOutline.indexOf('<svg')).replace('<svg ', '<svg aria-hidden="true" ');
  const estilo = `<style>
#casca{position:fixed;inset:0;z-index:100000;display:flex;align-items:center;justify-content:center;
background:#1b2229 url("${FUNDO_ESCURO}") center/100% 100% no-repeat;color:#2196f3}
#casca .casca-viatura{width:96px;height:96px;animation:casca-balanco .8s ease-in-out infinite alternate}
#casca svg{display:block;width:100%;height:100%;fill:currentColor;stroke:currentColor}
#casca .ionicon-fill-none{fill:none}#casca .ionicon-stroke-width{stroke-width:32px}
@keyframes casca-balanco{from{transform:translateX(-10px)}to{transform:translateX(10px)}}
</style>`;
  const casca = `<div id="casca" role="progressbar" aria-label="Verificando a conexão"><div class="casca-viatura">${svg}</div></div>`;
  return {
    name: 'velta-casca-login',
    transformIndexHtml: {
      // After the build has added its own tags: the app's style sheets move to the end of the body, so that they
      // do not hold back the first frame (nothing the app draws shows before the screen above is taken away, and
      // that waits for them).
      order: 'post',
      handler(html) {
        if (!html.includes('<div id="root"></div>')) throw new Error('index.html sem <div id="root"></div>');
        const folhas = html.match(/<link rel="stylesheet"[^>]*>/g) ?? [];
        for (const f of folhas) html = html.replace(f, '');
        return html
          .replace('</head>', `${estilo}\n  </head>`)
          .replace('<div id="root"></div>', `${casca}\n    <div id="root"></div>`)
          .replace('</body>', `${folhas.join('\n')}\n  </body>`);
      },
    },
  };
}
