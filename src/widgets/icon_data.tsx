import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';

/** An icon that the component showing it sizes and colours. */
export type IconData = (style: { size: number; color: string }) => ReactNode;

export type IonIconName = ComponentProps<typeof Ionicons>['name'];

export function ionIcon(name: IonIconName): IconData {
  function IonIcon({ size, color }: { size: number; color: string }) {
    return <Ionicons name={name} size={size} color={color} />;
  }
  return (style) => <IonIcon {...style} />;
}
