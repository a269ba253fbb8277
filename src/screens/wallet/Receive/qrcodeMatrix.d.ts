// The QR-code library's own matrix maker, which its drawing component builds on.
declare module 'react-native-qrcode-svg/src/genMatrix' {
  export default function genMatrix(
    value: string,
    errorCorrectionLevel: 'L' | 'M' | 'Q' | 'H',
  ): (0 | 1 | boolean)[][];
}
