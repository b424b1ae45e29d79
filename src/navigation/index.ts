export * from './routes';
export { useMoves } from './useMoves';
