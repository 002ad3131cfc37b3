import type { ComponentProps } from 'react';
import MaterialCommunityIcons from '../icons/MaterialCommunityIcons';

type Props = ComponentProps<typeof MaterialCommunityIcons>;

/** The controls kit's icons, from the one icon font the app bundles for it. */
export function PaperIcon(props: Props) {
  return <MaterialCommunityIcons {...props} />;
}
