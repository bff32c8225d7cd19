import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** A colour-contrast finding of axe-core: reported, not failed (the palettes' colours are given). */
export interface AchadoContraste {
  tela: string;
  alvo: string;
  texto: string;
  razao: string;
}

/** What a walk over the screens found that does not fail it. */
export class RelatorioTelas {
  readonly contraste: AchadoContraste[] = [];

  /** One line per distinct finding, for the test's output. */
  resumo(): string {
    const vistos = new Set<string>();
    return this.contraste
      .filter((a) => {
        const chave = `${a.tela}|${a.alvo}`;
        if (vistos.has(chave)) return false;
        vistos.add(chave);
        return true;
      })
      .map((a) => `${a.tela}: ${a.alvo} ${a.razao}${a.texto ? ` "${a.texto}"` : ''}`)
      .join('\n');
  }
}

/** Lets transitions, toasts and the like come to rest before a screen is measured. */
async function assentar(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((r) => {
        const fim = Date.now() + 800;
        const olhar = () => {
          const correndo = document.getAnimations().some((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
          if (!correndo || Date.now() > fim) requestAnimationFrame(() => r());
          else setTimeout(olhar, 50);
        };
        olhar();
      }),
  );
}

/**
 * axe-core over the screen as it stands: a serious or critical violation fails the scenario, naming the
 * screen, the rule and the elements; colour contrast goes to the report instead.
 */
export async function verificarAcessibilidade(page: Page, tela: string, relatorio: RelatorioTelas): Promise<void> {
  await assentar(page);
  const resultado = await new AxeBuilder({ page }).analyze();
  const graves = resultado.violations.filter((v) => v.id !== 'color-contrast' && (v.impact === 'serious' || v.impact === 'critical'));
  for (const v of resultado.violations.filter((x) => x.id === 'color-contrast')) {
    for (const n of v.nodes) {
      const dados = n.any[0]?.data as { contrastRatio?: number; expectedContrastRatio?: string } | undefined;
      relatorio.contraste.push({
        tela,
        alvo: n.target.join(' '),
        texto: (n.html.match(/>([^<]{1,40})</)?.[1] ?? '').trim(),
        razao: `${dados?.contrastRatio ?? '?'}:1 (pede ${dados?.expectedContrastRatio ?? '?'})`,
      });
    }
  }
  const descricao = graves.map((v) => `${v.id} (${v.impact}): ${v.help}\n  ${v.nodes.map((n) => n.target.join(' ')).join('\n  ')}`);
  expect.soft(descricao, `axe-core em "${tela}"`).toEqual([]);
}

/** A text that does not fit: where it is and by how much. */
interface Corte {
  alvo: string;
  texto: string;
  motivo: string;
}

/**
 * Runs in the page: every text that does not fit its box (its box's scroll width beyond its width, also
 * inside the components' shadow trees) and every element that reaches past the screen's edges.
 */
function procurarCortes(): Corte[] {
  const cortes: Corte[] = [];
  const largura = document.documentElement.clientWidth;
  const nome = (el: Element) => {
    const classe = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    return `${el.tagName.toLowerCase()}${classe}`;
  };
  const caminho = (el: Element) => {
    const partes: string[] = [];
    for (let e: Element | null = el; e && partes.length < 3; e = e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null)) partes.unshift(nome(e));
    return partes.join(' > ');
  };
  const visivel = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    // Pages a navigator keeps beneath the one on top; an aria-hidden element (a field's drawn label) still shows.
    !el.closest('.ion-page-hidden, .ion-page-invisible') &&
    // A map's panes and tiles reach past its box by design.
    !el.closest('.leaflet-container');
  const textoDe = (el: Element) => (el instanceof HTMLElement ? el.innerText : el.textContent ?? '').trim().replace(/\s+/g, ' ');
  const temTextoProprio = (el: Element) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '');
  const caixa = (el: Element): Element => {
    let e: Element = el;
    while (getComputedStyle(e).display === 'inline' && e.parentElement) e = e.parentElement;
    return e;
  };
  // A sideways-scrolling row of items (a strip of counters or chips): the items past the edge are scrolled to.
  const fileiraRolavel = (el: Element) =>
    ['auto', 'scroll'].includes(getComputedStyle(el).overflowX) && el.childElementCount > 1 && !temTextoProprio(el);
  const dentroDeFileira = (el: Element) => {
    for (let e = el.parentElement; e; e = e.parentElement) if (fileiraRolavel(e)) return true;
    return false;
  };
  const vistos = new Set<Element>();

  const olhar = (raiz: Document | ShadowRoot) => {
    for (const el of raiz.querySelectorAll('*')) {
      if (el.shadowRoot) olhar(el.shadowRoot);
      if (!(el instanceof HTMLElement) || !visivel(el)) continue;
      // A field's text scrolls inside it: what it holds must show whole.
      if ((el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) && el.value !== '' && el.scrollWidth > el.clientWidth + 1) {
        cortes.push({ alvo: caminho(el), texto: el.value.slice(0, 60), motivo: `valor de ${el.scrollWidth}px num campo de ${el.clientWidth}px` });
      }
      const estilo = getComputedStyle(el);
      const recorta = estilo.overflowX !== 'visible';
      const alvo = temTextoProprio(el) ? caixa(el) : recorta && textoDe(el) !== '' ? el : null;
      if (alvo && !vistos.has(alvo) && alvo instanceof HTMLElement) {
        vistos.add(alvo);
        // Scrolling lists and the page's own scroller are meant to scroll; a row of text that scrolls sideways is not.
        const rolaVertical = getComputedStyle(alvo).overflowY === 'auto' || getComputedStyle(alvo).overflowY === 'scroll';
        if (!rolaVertical && !fileiraRolavel(alvo) && alvo.scrollWidth > alvo.clientWidth + 1 && alvo.clientWidth > 0) {
          cortes.push({ alvo: caminho(alvo), texto: textoDe(alvo).slice(0, 60), motivo: `texto de ${alvo.scrollWidth}px numa caixa de ${alvo.clientWidth}px` });
        }
      }
      const r = el.getBoundingClientRect();
      if ((r.right > largura + 1 || r.left < -1) && temTextoProprio(el) && !el.closest('ion-modal:not(.show-modal)') && !dentroDeFileira(el)) {
        cortes.push({ alvo: caminho(el), texto: textoDe(el).slice(0, 60), motivo: `de ${Math.round(r.left)} a ${Math.round(r.right)}px numa tela de ${largura}px` });
      }
    }
  };
  olhar(document);
  if (document.documentElement.scrollWidth > largura + 1) {
    cortes.push({ alvo: 'html', texto: '', motivo: `página de ${document.documentElement.scrollWidth}px numa tela de ${largura}px` });
  }
  return cortes;
}

/**
 * Runs in the page: what a member cannot read or reach although the screen has room for it. An app-bar title cut
 * (a box of the title, its shadow tree's too, whose text runs past it across or down); an enabled button that
 * starts below the screen's bottom edge where no scrolling the member can do brings it up; a button of a wizard's
 * pinned row that is not wholly on screen; a map shorter than half the height under the app bar above it.
 */
function procurarArranjo(): Corte[] {
  const achados: Corte[] = [];
  const altura = window.innerHeight;
  const nome = (el: Element) => {
    const classe = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).slice(0, 2).join('.')}` : '';
    return `${el.tagName.toLowerCase()}${classe}`;
  };
  // Up the drawn tree: through the slot a node is shown in, and out of a shadow tree to its host.
  const pai = (e: Element): Element | null => e.assignedSlot ?? e.parentElement ?? ((e.getRootNode() as ShadowRoot).host || null);
  const caminho = (el: Element) => {
    const partes: string[] = [];
    for (let e: Element | null = el; e && partes.length < 3; e = pai(e)) partes.unshift(nome(e));
    return partes.join(' > ');
  };
  const visivel = (el: Element) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0 &&
    !el.closest('.ion-page-hidden, .ion-page-invisible');
  const texto = (el: Element) => (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 60);
  const px = (n: number) => `${Math.round(n)}px`;

  for (const t of document.querySelectorAll('ion-title')) {
    if (!visivel(t)) continue;
    for (const c of [t, ...t.querySelectorAll('*'), ...(t.shadowRoot?.querySelectorAll('*') ?? [])]) {
      if (!(c instanceof HTMLElement) || getComputedStyle(c).overflowX === 'visible') continue;
      if (c.scrollWidth > c.clientWidth + 1 || c.scrollHeight > c.clientHeight + 1) {
        achados.push({ alvo: caminho(c), texto: texto(t), motivo: `título de ${c.scrollWidth}x${c.scrollHeight}px numa caixa de ${c.clientWidth}x${c.clientHeight}px` });
      }
    }
  }

  const seletor = 'button, [role="button"], ion-button, ion-back-button, ion-fab-button, ion-tab-button';
  // How far the scrolling boxes around an element can still move it up.
  const alcance = (el: Element) => {
    let soma = 0;
    for (let e = pai(el); e; e = pai(e)) {
      const rola = ['auto', 'scroll'].includes(getComputedStyle(e).overflowY) && e !== document.documentElement && e !== document.body;
      if (rola) soma += e.scrollHeight - e.clientHeight - e.scrollTop;
    }
    const raiz = document.scrollingElement;
    return soma + (raiz ? raiz.scrollHeight - raiz.clientHeight - raiz.scrollTop : 0);
  };
  for (const b of document.querySelectorAll(seletor)) {
    if (!visivel(b) || b.closest('[aria-hidden="true"], .leaflet-container, ion-modal:not(.show-modal)')) continue;
    if (b.tagName === 'BUTTON' && b.parentElement?.closest(seletor)) continue;
    if (b.matches(':disabled, [aria-disabled="true"], .button-disabled')) continue;
    const r = b.getBoundingClientRect();
    if (r.top - alcance(b) >= altura - 1) {
      achados.push({ alvo: caminho(b), texto: texto(b), motivo: `botão em ${px(r.top)} abaixo da tela de ${px(altura)}, fora do alcance da rolagem` });
    }
  }
  // A wizard's row the member always has before him (a row that follows its step's content is scrolled to).
  for (const b of document.querySelectorAll('.velta-etapa:not(.velta-etapa-corrida) .velta-etapa-botoes ion-button')) {
    if (!visivel(b)) continue;
    const r = b.getBoundingClientRect();
    if (r.top < -1 || r.bottom > altura + 1) {
      achados.push({ alvo: caminho(b), texto: texto(b), motivo: `botão da etapa de ${px(r.top)} a ${px(r.bottom)} numa tela de ${px(altura)}` });
    }
  }

  const cabecalhos = [...document.querySelectorAll('ion-header')].filter(visivel).map((h) => h.getBoundingClientRect());
  for (const m of document.querySelectorAll('.leaflet-container')) {
    if (!visivel(m)) continue;
    const r = m.getBoundingClientRect();
    const topo = Math.max(0, ...cabecalhos.filter((h) => h.bottom <= r.top + 1 && h.right > r.left && h.left < r.right).map((h) => h.bottom));
    const livre = altura - topo;
    if (r.height < livre / 2) {
      achados.push({ alvo: caminho(m), texto: '', motivo: `mapa de ${px(r.height)} de altura sob ${px(livre)} livres` });
    }
  }
  return achados;
}

/** The phone widths every screen must fit: a small phone and the common one. */
export const LARGURAS = [360, 412] as const;

/**
 * At each width, with the screen's own height: no text is cut (its box's scroll width within its width),
 * nothing is wider than the screen, and titles, buttons and maps have the room the screen gives them. Leaves the
 * page at the width it found.
 */
export async function verificarLayout(page: Page, tela: string): Promise<void> {
  const original = page.viewportSize()!;
  try {
    for (const largura of LARGURAS) {
      await page.setViewportSize({ width: largura, height: original.height });
      await assentar(page);
      const cortes = await page.evaluate(procurarCortes);
      expect.soft(cortes, `textos cortados em "${tela}" a ${largura}px`).toEqual([]);
      const arranjo = await page.evaluate(procurarArranjo);
      expect.soft(arranjo, `títulos, botões ou mapa fora do lugar em "${tela}" a ${largura}px`).toEqual([]);
    }
  } finally {
    await page.setViewportSize(original);
  }
}

/** Every icon on screen has drawn its picture (an element left undefined, or a picture it cannot read, draws none). */
export async function verificarIcones(page: Page, tela: string): Promise<void> {
  const semDesenho = await page.evaluate(() =>
    [...document.querySelectorAll('ion-icon')]
      .filter((i) => i.checkVisibility({ visibilityProperty: true }) && i.getBoundingClientRect().width > 0)
      .filter((i) => !i.closest('.ion-page-hidden, .ion-page-invisible') && !i.shadowRoot?.querySelector('svg'))
      .map((i) => `${i.parentElement?.tagName.toLowerCase() ?? ''} > ion-icon${i.className ? `.${i.className.trim().split(/\s+/)[0]}` : ''}`),
  );
  expect.soft(semDesenho, `ícones sem desenho em "${tela}"`).toEqual([]);
}

/**
 * Every button on screen has a name a screen reader can say: its text, `aria-label`, `aria-labelledby` or
 * `title` (an icon-only button needs one of the last three). The components' own inner buttons are left to them.
 */
export async function verificarNomesBotoes(page: Page, tela: string): Promise<void> {
  const semNome = await page.evaluate(() => {
    const seletor = 'button, [role="button"], ion-button, ion-back-button, ion-fab-button, ion-tab-button, ion-menu-button';
    const nome = (el: Element) => {
      const rotulado = el.getAttribute('aria-labelledby');
      const porId = rotulado
        ? rotulado
            .split(/\s+/)
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' ')
        : '';
      const texto = el instanceof HTMLElement ? el.innerText : (el.textContent ?? '');
      // An Ionic button moves its `aria-label` onto the native button of its shadow tree.
      const interno = el.shadowRoot?.querySelector('button, a');
      return [el.getAttribute('aria-label'), interno?.getAttribute('aria-label'), porId, texto, el.getAttribute('title')].some(
        (t) => (t ?? '').trim() !== '',
      );
    };
    return [...document.querySelectorAll(seletor)]
      .filter((b) => b.checkVisibility({ visibilityProperty: true, opacityProperty: true }) && b.getBoundingClientRect().width > 0)
      .filter((b) => !b.closest('.ion-page-hidden, .ion-page-invisible, [aria-hidden="true"]'))
      // An Ionic button names its inner native button; the host is what is checked.
      .filter((b) => !(b.tagName === 'BUTTON' && b.parentElement?.closest(seletor)))
      .filter((b) => !nome(b))
      .map((b) => `${b.tagName.toLowerCase()}${b.className && typeof b.className === 'string' ? `.${b.className.trim().split(/\s+/)[0]}` : ''} em ${b.parentElement?.tagName.toLowerCase() ?? ''}`);
  });
  expect.soft(semNome, `botões sem nome em "${tela}"`).toEqual([]);
}

/** The checks on the screen as it stands. */
export async function verificarTela(page: Page, tela: string, relatorio: RelatorioTelas, { layout = true } = {}): Promise<void> {
  await verificarAcessibilidade(page, tela, relatorio);
  await verificarIcones(page, tela);
  await verificarNomesBotoes(page, tela);
  if (layout) await verificarLayout(page, tela);
}
