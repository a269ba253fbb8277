// The welcome slides' drawings as path data, shared by the phone's and the browser's forms.

/** A play mark: a ring (a stroke) around a triangle (a fill), on 64 × 64. */
export const playMark = {
  ring: 'M32 3a29 29 0 1 1 0 58a29 29 0 1 1 0-58Z',
  triangle:
    'M26 20.5v23a1.2 1.2 0 0 0 1.8 1l19-11.5a1.2 1.2 0 0 0 0-2l-19-11.5a1.2 1.2 0 0 0-1.8 1Z',
};

/** Line drawings on 24 × 24, one stroke each path. */
export const lineDrawings = {
  // a steaming pot
  cooking: [
    'M4.5 11h15v5.5a4 4 0 0 1-4 4h-7a4 4 0 0 1-4-4ZM4.5 13H2.5M19.5 13h2M6.5 8.5h11',
    'M9 6c-.8-1 .8-2 0-3M15 6c-.8-1 .8-2 0-3M12 6c-.8-1 .8-2 0-3',
  ],
  repairing: [
    'M14.5 4a5 5 0 0 0-4.6 6.9L3.8 17a1.9 1.9 0 0 0 2.7 2.7l6.1-6.1A5 5 0 0 0 19.6 9l-3 3-2.6-.6-.6-2.6 3-3A5 5 0 0 0 14.5 4Z',
  ],
  shopping: [
    'M6 8h12l.9 11a1.5 1.5 0 0 1-1.5 1.6H6.6A1.5 1.5 0 0 1 5.1 19ZM9 10.5V7a3 3 0 0 1 6 0v3.5',
  ],
  swapping: ['M8 20V5M4.5 8.5 8 5l3.5 3.5M16 4v15M12.5 15.5 16 19l3.5-3.5'],
};

/** The brand mark, a V in a hexagon, on 40 × 40 with a stroke of 3. */
export const logoMark = ['M20 3l14.72 8.5v17L20 37l-14.72-8.5v-17Z', 'M13.5 14 20 27l6.5-13'];
