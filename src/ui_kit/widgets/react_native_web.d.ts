// The one export of react-native-web that the browser modules use beyond React Native's own API.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  /** A DOM element of the given tag, with React Native's style, test id and accessibility props. */
  export const unstable_createElement: (type: string, props: object) => ReactElement;
}
