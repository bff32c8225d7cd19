export class UtilsVelta {
  /**
   * An odometer reading in kilometres with a dot before every group of three digits, for readings of 4 to 7 digits
   * (1234 gives "1.234", 1234567 gives "1.234.567"); shorter and longer readings are written plainly.
   */
  static obterKM(km: number): string {
    const sinal = km < 0 ? '-' : '';
    const digitos = String(Math.abs(km));
    if (digitos.length < 4 || digitos.length > 7) return sinal + digitos;
    return sinal + digitos.replace(/\B(?=(\d{3})+$)/g, '.');
  }
}
