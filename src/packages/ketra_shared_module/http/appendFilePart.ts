// Chosen by file suffix: a phone's FormData takes a file by its address, a browser's needs the
// bytes. The type checker and plain Node scripts land here and get the browser twin.
export { appendFilePart } from './appendFilePart.web';
