import { IconRegistry, type DrawingProps, type IconName } from '@/icons';

export interface IconProps extends DrawingProps {
  /** A name that the registry lacks draws nothing and takes no room. */
  name: IconName | (string & {});
}

export function Icon({ name, color, fill: _ignored, ...drawing }: IconProps) {
  if (!Object.hasOwn(IconRegistry, name)) return null;
  const Drawing = IconRegistry[name as IconName];
  return <Drawing {...drawing} fill={color} color={color} />;
}
