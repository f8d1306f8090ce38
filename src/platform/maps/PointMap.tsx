// Chosen by file suffix: Metro takes the phones' map or the browser twin; the type checker lands
// here and gets the twin (Jest gets it too, see jest.mocks.ts).
export { PointMap } from './PointMap.web';
