// On the phones, expo-crypto's native generator. The web build asks the browser's own crypto
// (randomUUID.web.ts), as expo-crypto does there, without expo-crypto's script on the first screen.
export { randomUUID } from 'expo-crypto';
