// React Native's own networking module, which owns the cookie store the phones' web views share on
// Android; it ships without types.
declare module 'react-native/Libraries/Network/RCTNetworking' {
  const RCTNetworking: { clearCookies(callback: (cleared: boolean) => void): void };
  export default RCTNetworking;
}
