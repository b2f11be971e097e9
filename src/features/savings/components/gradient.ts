import type { GradientPoint } from '@/ui';

// The goal pictures are darkened towards the top, where their white title stands.
export const gradientColors: readonly string[] = ['transparent', 'rgba(1, 1, 1, 0.5)'];
export const startGradient: GradientPoint = { x: 0.4, y: 0.6 };
export const endGradient: GradientPoint = { x: 0.3, y: 0.1 };
