import type { Plugin } from 'vite';

/**
 * `@ionic/react` is one module, and some of its top-level statements look like side effects to the bundler: its
 * classes extend `React.Component` (a property read, which could run a getter) and a few wrappers are made with
 * `React.memo(...)` or `createForwardRef(...)` without a pure mark. So its tabs, back button and router outlet,
 * with their Ionic elements, were bundled even where nothing draws them. This build step makes the class heritage
 * plain imports and marks those calls pure, so unused wrappers drop out (what a screen draws still comes in).
 *
 * Its `IonModal` is also made without defining the modal's element, which would otherwise come with the first
 * screen: `src/util/ionic/modal.ts` defines it and hands the wrapper on, and loads with the pages that use it.
 */
export function ionicReactPuro(): Plugin {
  const MODULO = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
  const MODAL = /createInlineOverlayComponent\('ion-modal', [\w$]+, true\)/;
  return {
    name: 'velta-ionic-react-puro',
    apply: 'build',
    transform(codigo, id) {
      if (!MODULO.test(id)) return null;
      const novo = codigo
        .replace(/\bextends React\.(PureComponent|Component)\b/g, (_, classe: string) => `extends ${classe}$velta`)
        .replace(/= (React\.memo|createForwardRef)\(/g, '= /*@__PURE__*/ $1(');
      if (novo === codigo) {
        this.warn('@ionic/react mudou de forma: nada marcado como puro; confira o orçamento da primeira tela.');
        return null;
      }
      if (!MODAL.test(novo)) this.warn('@ionic/react mudou de forma: o IonModal ainda define o seu elemento; confira o orçamento da primeira tela.');
      const semModal = novo.replace(MODAL, "createInlineOverlayComponent('ion-modal', undefined, true)");
      return { code: `import { Component as Component$velta, PureComponent as PureComponent$velta } from 'react';${semModal}`, map: null };
    },
  };
}
