/** A Lottie JSON document. The player reads only the canvas size and the frame range. */
export interface LottieJson {
  v: string;
  nm?: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  [field: string]: unknown;
}
