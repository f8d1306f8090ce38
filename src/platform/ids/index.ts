export { randomUUID } from './randomUUID';
