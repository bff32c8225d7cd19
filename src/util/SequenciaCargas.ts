/**
 * Numbers the loads of one list, so that only the answer of the latest one is put on screen: an earlier load
 * that answers late would otherwise show rows of another page or day.
 */
export class SequenciaCargas {
  private ultima = 0;

  iniciar(): number {
    this.ultima += 1;
    return this.ultima;
  }

  atual(carga: number): boolean {
    return carga === this.ultima;
  }
}
