// Outlines that several drawings of the set share, on a 24 x 24 grid.
export const eyeOutline = 'M2.5 12C5 7.3 8.3 5 12 5s7 2.3 9.5 7c-2.5 4.7-5.8 7-9.5 7s-7-2.3-9.5-7Z';
export const flag = 'M5.5 21V4M5.5 4.5h11l-2.5 4 2.5 4h-11';
export const shield = 'M12 3l7 3v5c0 4.5-3 8-7 10-4-2-7-5.5-7-10V6Z';
export const star =
  'M12 3.1L14.41 9.28L21.04 9.66L15.9 13.87L17.58 20.29L12 16.7L6.42 20.29L8.1 13.87L2.96 9.66L9.59 9.28Z';
export const coinLetter = 'M8.8 8.8 12 15.5l3.2-6.7';
export const personHead = { cx: 12, cy: 8, r: 4 };
export const personShoulders = 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5';
