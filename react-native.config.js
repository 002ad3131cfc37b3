// The app's own fonts (Roboto, DM Sans, Poppins) are linked into the Android
// project from here; the browser build loads the same files with @font-face.
module.exports = {
  assets: ['./src/assets/fonts'],
};
