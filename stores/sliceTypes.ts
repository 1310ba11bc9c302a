// How a slice of a store is built: `(set, get) => ({ fields, setters, actions })`.
import type { ApiState } from '@/stores/ApiStore';
import type { AppState } from '@/stores/AppStore';

export type StoreSet<S> = (partial: Partial<S> | ((state: S) => Partial<S>)) => void;
export type StoreGet<S> = () => S;
export type SliceCreator<S, T> = (set: StoreSet<S>, get: StoreGet<S>) => T;

export type AppSliceCreator<T> = SliceCreator<AppState, T>;
export type ApiSliceCreator<T> = SliceCreator<ApiState, T>;
