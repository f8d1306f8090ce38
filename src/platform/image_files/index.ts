export { downloadImages } from './downloadImages';
