export * from './gradientConfigs';
export * from './names';
export * from './types';
export * from './useGradientConfigs';
