// The stages of the send, transfer and pay sheets; a sheet shows the one its stage names.
export enum StageEnum {
  REVIEW = 0,
  SCAN = 1,
  SEND = 2,
  LOADING = 3,
  DONE = 4,
}

export type StageSetter = (stage: StageEnum) => void;
