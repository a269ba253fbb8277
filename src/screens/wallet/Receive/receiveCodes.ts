import genMatrix from 'react-native-qrcode-svg/src/genMatrix';

/** A drawn code: rows of modules, true where a module is dark. */
export type CodeMatrix = boolean[][];

export type ReceiveTab = 'account' | 'wallet';

// The codes drawn so far, one a tab, each with the text it encodes; they outlive the modal so
// that a later opening for the same text shows them without drawing again.
const drawn = new Map<ReceiveTab, { text: string; matrix: CodeMatrix }>();

/** The stored code of the tab, when it encodes this very text. */
export function storedCode(tab: ReceiveTab, text: string): CodeMatrix | null {
  const code = drawn.get(tab);
  return code && code.text === text ? code.matrix : null;
}

// The code format cannot hold an empty text: that code has no modules at all.
const matrixOf = (text: string): CodeMatrix =>
  text ? genMatrix(text, 'H').map((row) => row.map(Boolean)) : [];

/** Draws the code of the text at the highest error correction and stores it for the tab. */
export function drawCode(tab: ReceiveTab, text: string): CodeMatrix {
  const matrix = matrixOf(text);
  drawn.set(tab, { text, matrix });
  return matrix;
}
