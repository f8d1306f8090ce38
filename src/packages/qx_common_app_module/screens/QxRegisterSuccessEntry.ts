// What the bound success page loads. The package's index and its showcase import the screen too,
// and a module that is both imported and loaded with import() gets no script of its own: the
// start-up, which binds the page, would then fetch it. Nothing imports this file statically.
export { QxRegisterSuccess } from './QxRegisterSuccess';
