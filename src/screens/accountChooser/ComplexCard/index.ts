export { ComplexCard } from './ComplexCard';
export type { ComplexCardProps } from './ComplexCard';
