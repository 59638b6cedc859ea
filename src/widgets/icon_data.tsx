import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ComponentType } from 'react';

/** An icon that the component showing it sizes and colours. */
export type IconData = ComponentType<{ size: number; color: string }>;

export type IonIconName = ComponentProps<typeof Ionicons>['name'];

export function ionIcon(name: IonIconName): IconData {
  return function IonIcon({ size, color }) {
    return <Ionicons name={name} size={size} color={color} />;
  };
}
