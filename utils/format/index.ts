export * from './dateFormat';
export * from './locale';
export * from './numberFormat';
export * from './useDateFormat';
export * from './useNumberFormat';
