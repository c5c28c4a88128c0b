// The web renderer the web build runs on, for what the platform's module does not offer: a
// plain page element drawn with the platform's styles.
declare module 'react-native-web' {
  export function unstable_createElement(
    type: string,
    props: Record<string, unknown>,
  ): import('react').ReactElement;
}
