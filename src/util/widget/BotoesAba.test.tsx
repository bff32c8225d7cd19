// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { EscuroTheme } from '../../themes/EscuroTheme';
import { corCss } from '../../themes/cores';
import { BotoesAba } from './BotoesAba';

describe('BotoesAba', () => {
  it('marks the chosen tab, colours it from the theme and reports which one was tapped', () => {
    const aoEscolher = vi.fn();
    const tema = new EscuroTheme();
    // With `primeira` false the second tab is chosen: index 0 compares false with true, index 1
    // compares false with false.
    render(<BotoesAba tema={tema} rotulos={['Pendentes', 'Histórico']} primeira={false} aoEscolher={aoEscolher} />);
    const pendentes = screen.getByRole('button', { name: 'Pendentes' });
    const historico = screen.getByRole('button', { name: 'Histórico' });
    expect(pendentes.getAttribute('aria-pressed')).toBe('false');
    expect(historico.getAttribute('aria-pressed')).toBe('true');
    // The colours are passed to the stylesheet as custom properties in the inline style, so they
    // are read from there.
    expect(historico.style.getPropertyValue('--velta-aba-fundo')).toBe(corCss(tema.secondary));
    expect(pendentes.style.getPropertyValue('--velta-aba-fundo')).toBe(corCss(tema.surface));
    fireEvent.click(pendentes);
    fireEvent.click(historico);
    // The callback gets whether the first tab was tapped, not its index; tapping the tab already
    // chosen is reported too.
    expect(aoEscolher.mock.calls).toEqual([[true], [false]]);
  });
});
