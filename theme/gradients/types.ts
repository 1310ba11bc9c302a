import type { LinearGradientsName, RadialGradientName } from './names';

export interface GradientPoint {
  x: number;
  y: number;
}

/** Colours in any form the gradient view takes: hex, rgba() or "transparent". */
export interface GradientLayer {
  colors: readonly [string, string, ...string[]];
  start: GradientPoint;
  end: GradientPoint;
  /** One stop per colour, as fractions from `start` to `end`; above 1 lies beyond `end`. */
  locations: readonly [number, number, ...number[]];
}

export interface LinearGradientConfig {
  name: LinearGradientsName;
  layers: GradientLayer[];
}

export interface RadialGradientStop {
  /** A percentage text such as "37.5%". */
  offset: string;
  color: string;
}

export interface RadialGradientConfig {
  colors: RadialGradientStop[];
  backgroundColor: string;
  centerX: string;
  centerY: string;
  radiusX: string;
  radiusY: string;
}

export type LinearGradientTable = Record<LinearGradientsName, LinearGradientConfig>;
export type RadialGradientTable = Record<RadialGradientName, RadialGradientConfig>;

export interface CustomLinearGradient {
  layers: GradientLayer[];
}

export interface CustomRadialGradient {
  id?: string;
  layer?: RadialGradientConfig;
}
