export { listenSystemBack } from './listenSystemBack.native';
