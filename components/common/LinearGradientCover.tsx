/*
 * Reads the gradient table from a hook and hands it to LinearGradientCoverCore, which picks and
 * draws the layers.
 */
import { useGradientConfigs } from '@/theme/gradients/useGradientConfigs';

import { LinearGradientCoverCore, type LinearGradientCoverProps } from './LinearGradientCoverCore';

export type { LinearGradientCoverProps } from './LinearGradientCoverCore';

export function LinearGradientCover(props: LinearGradientCoverProps) {
  const { linearGradients } = useGradientConfigs();
  return <LinearGradientCoverCore {...props} linearGradients={linearGradients} />;
}
