/** How many digits a passcode has. */
export const PASSCODE_LENGTH = 6;

/** The code typed on the pad so far. */
export class PasscodeEntry {
  private typed = '';

  get code(): string {
    return this.typed;
  }

  get isComplete(): boolean {
    return this.typed.length === PASSCODE_LENGTH;
  }

  /**
   * A key press: a digit is appended while fewer than six are typed, the delete key (the empty
   * text) removes the last one. The result tells whether the code changed.
   */
  setCode(key: string): boolean {
    if (key === '') {
      if (this.typed === '') return false;
      this.typed = this.typed.slice(0, -1);
      return true;
    }
    if (this.typed.length >= PASSCODE_LENGTH) return false;
    this.typed += key;
    return true;
  }
}
