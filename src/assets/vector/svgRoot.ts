/** The SVG namespaces that every picture root declares. */
export const SVG_NS = 'http://www.w3.org/2000/svg';
export const XLINK_NS = 'http://www.w3.org/1999/xlink';

// The renderer passes these through to the document but does not type them;
// only an interface can be widened from here.
declare module 'react-native-svg' {
  interface SvgProps {
    xmlns?: string;
    xmlnsXlink?: string;
  }
}
