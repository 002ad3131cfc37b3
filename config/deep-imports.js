// Where each name the app imports from these packages is defined. Metro
// keeps every module a package's index lists, used or not, so the release
// build imports each name from its own module instead (see
// babel-plugin-deep-imports.js). The packages' indexes are what Jest, the
// browser build and the type checker keep using.
const svgElement = name => ({
  path: `react-native-svg/src/elements/${name}`,
  name: 'default',
});

const svgElements = [
  'ClipPath',
  'Defs',
  'Ellipse',
  'G',
  'Image',
  'LinearGradient',
  'Mask',
  'Path',
  'Pattern',
  'Rect',
  'Stop',
  'Use',
];

module.exports = {
  'react-native-svg': {
    default: svgElement('Svg'),
    Svg: svgElement('Svg'),
    ...Object.fromEntries(svgElements.map(name => [name, svgElement(name)])),
  },
  'react-native-vision-camera': {
    Camera: { path: 'react-native-vision-camera/src/Camera', name: 'Camera' },
    useCameraDevice: {
      path: 'react-native-vision-camera/src/hooks/useCameraDevice',
      name: 'useCameraDevice',
    },
  },
};
