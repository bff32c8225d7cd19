import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

/**
 * A React component over one of Ionic's elements, made the way `@ionic/react` makes its own. `@ionic/react` is one
 * module that names every component it wraps, so a component taken from it loads with the first screen; the ones the
 * first screen does not draw are taken from this folder instead, each module importing only its own elements, so
 * that they load with the pages that use them. `T` is `@ionic/react`'s type for the same component.
 */
export function componenteIonic<T>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: Record<string, string> = {},
): T {
  return createComponent({ tagName, elementClass, react: React, events, defineCustomElement }) as unknown as T;
}
