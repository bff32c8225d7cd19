/** The app's looks, in the order of their stored index ("tema-app"). */
export class ThemeOptions {
  static readonly escuro = new ThemeOptions('escuro', 0);
  static readonly claro = new ThemeOptions('claro', 1);
  static readonly values: readonly ThemeOptions[] = [ThemeOptions.escuro, ThemeOptions.claro];

  private constructor(
    readonly name: 'escuro' | 'claro',
    readonly index: number,
  ) {}

  toString(): string {
    return `ThemeOptions.${this.name}`;
  }
}
