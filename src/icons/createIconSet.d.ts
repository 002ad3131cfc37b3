// The package's types cover only its index, which also carries factories the
// app does not use.
declare module 'react-native-vector-icons/lib/create-icon-set' {
  import type { Icon } from 'react-native-vector-icons/Icon';

  export default function createIconSet(
    glyphMap: Readonly<Record<string, number>>,
    fontFamily: string,
    fontFile?: string,
  ): typeof Icon;
}
