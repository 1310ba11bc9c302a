/*
 * Reads the theme's radial gradients through a hook and hands them to the core cover, overriding
 * any table that arrives in the props.
 */
import { useGradientConfigs } from '@/theme/gradients/useGradientConfigs';

import { RadialGradientCoverCore, type RadialGradientCoverProps } from './RadialGradientCoverCore';

export type { RadialGradientCoverProps } from './RadialGradientCoverCore';

export function RadialGradientCover(props: RadialGradientCoverProps) {
  const { radialGradients } = useGradientConfigs();
  return <RadialGradientCoverCore {...props} radialGradients={radialGradients} />;
}
