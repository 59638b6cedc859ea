import type { ComponentType } from 'react';

/**
 * The screens built so far, by class name. A route whose screen is not listed
 * here shows a placeholder; each feature adds its screens as it lands.
 */

export const screens: Record<string, ComponentType<any>> = {};
