export { holdingRootRouter, holdingRouter, useHold } from './hold';
export * from './routes';
export { useMoves } from './useMoves';
