export const PIN_LENGTH = 6;
export const BACKSPACE = 'backspace';

/** The keypad keys, three to a row; the blank key has no value and cannot be pressed. */
export const PIN_KEYS: readonly string[] = Object.freeze(['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', BACKSPACE]);

const emptySlots = () => Array.from({ length: PIN_LENGTH }, () => '');

/**
 * The typed PIN, one digit a slot, filled from the first slot on. One buffer serves the whole app,
 * so a PIN screen opened again starts from whatever the last one left (it empties it on close).
 */
class PinBuffer {
  private slots: string[] = emptySlots();

  get value(): readonly string[] {
    return [...this.slots];
  }

  /** Applies one key and gives the slots after it. */
  press(key: string): string[] {
    if (key === BACKSPACE) {
      const firstEmpty = this.slots.indexOf('');
      const last = firstEmpty === -1 ? PIN_LENGTH - 1 : firstEmpty - 1;
      if (last >= 0) this.slots[last] = '';
    } else if (/^[0-9]$/.test(key)) {
      const firstEmpty = this.slots.indexOf('');
      if (firstEmpty !== -1) this.slots[firstEmpty] = key;
    }
    return [...this.slots];
  }

  clear(): string[] {
    this.slots = emptySlots();
    return [...this.slots];
  }
}

export const pinBuffer = new PinBuffer();

export function isCompletePin(slots: readonly string[]): boolean {
  return slots.join('').length === PIN_LENGTH;
}
