import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { transformAsync } from '@babel/core';
import { defineConfig, transformWithEsbuild } from 'vite';

const require = createRequire(import.meta.url);
const { resolveBuildEnv } = require('../config/build-env.js');

const webDir = path.dirname(fileURLToPath(import.meta.url));
const rootDir = path.dirname(webDir);
const srcDir = path.join(rootDir, 'src') + path.sep;

// Resolved from here, so the build works from any working directory.
const typescriptSyntax = require.resolve('@babel/plugin-syntax-typescript');
const jsxSyntax = require.resolve('@babel/plugin-syntax-jsx');
const workletsBabelPlugin = require.resolve('react-native-worklets/plugin');

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/**
 * Reanimated runs animation callbacks only when they were compiled into
 * worklets. Only the app's own source needs this: the libraries ship theirs
 * prepared. Babel keeps the TypeScript and JSX; Vite strips them afterwards.
 */
function workletsPlugin() {
  return {
    name: 'vorlane-worklets',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!file.startsWith(srcDir) || !/\.[cm]?[jt]sx?$/.test(file)) {
        return null;
      }
      const syntax = /\.[cm]?tsx?$/.test(file)
        ? [typescriptSyntax, { isTSX: file.endsWith('x') }]
        : jsxSyntax;
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        plugins: [syntax, workletsBabelPlugin],
      });
      return result?.code == null
        ? null
        : { code: result.code, map: result.map };
    },
  };
}

/** Libraries that ship JSX in plain .js files, which Vite would not compile. */
const jsxInJsPackages = ['react-native-confirmation-code-field'].map(
  name => `${path.sep}node_modules${path.sep}${name}${path.sep}`,
);

function jsxInJsPlugin() {
  return {
    name: 'vorlane-jsx-in-js',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      if (
        !file.endsWith('.js') ||
        !jsxInJsPackages.some(dir => file.includes(dir))
      ) {
        return null;
      }
      return transformWithEsbuild(code, file, {
        loader: 'jsx',
        jsx: 'automatic',
      });
    },
  };
}

export default defineConfig(({ mode }) => {
  const production = mode === 'production';
  // Browser builds are for trying and testing the app against a service on
  // this machine only; build-env.js refuses any other host.
  const buildEnv = resolveBuildEnv({ target: 'web' });
  // The picture gallery is a test page: only the end-to-end build has it.
  const input = { app: path.join(webDir, 'index.html') };
  if (process.env.VORLANE_WEB_GALLERY === '1') {
    input.gallery = path.join(webDir, 'gallery.html');
  }
  return {
    root: webDir,
    base: './',
    publicDir: path.join(webDir, 'public'),
    plugins: [workletsPlugin(), jsxInJsPlugin()],
    define: {
      __DEV__: JSON.stringify(!production),
      'process.env.NODE_ENV': JSON.stringify(
        production ? 'production' : 'development',
      ),
      'process.env.VORLANE_BASE_URL': JSON.stringify(buildEnv.VORLANE_BASE_URL),
      'process.env.VORLANE_GOOGLE_WEB_CLIENT_ID': JSON.stringify(
        buildEnv.VORLANE_GOOGLE_WEB_CLIENT_ID,
      ),
      'process.env.VORLANE_SUPPORT_URL': JSON.stringify(
        buildEnv.VORLANE_SUPPORT_URL,
      ),
      global: 'globalThis',
    },
    resolve: {
      alias: [
        {
          find: /^react-native$/,
          replacement: path.join(webDir, 'react-native-shim.js'),
        },
        // Paper loads the full set by this name; the app ships only the
        // glyphs it draws.
        {
          find: /^react-native-vector-icons\/MaterialCommunityIcons$/,
          replacement: path.join(
            rootDir,
            'src/icons/MaterialCommunityIcons.ts',
          ),
        },
        {
          find: /^react-native-vector-icons\/lib\/(.+)$/,
          replacement: 'react-native-vector-icons/dist/lib/$1',
        },
        // The package's top-level icon files are untranspiled JSX; its dist/
        // holds the same modules compiled, with a web form of the native part.
        {
          find: /^react-native-vector-icons\/([A-Za-z0-9]+)$/,
          replacement: 'react-native-vector-icons/dist/$1',
        },
      ],
      extensions,
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    build: {
      outDir: path.join(webDir, 'dist'),
      emptyOutDir: true,
      chunkSizeWarningLimit: 4096,
      rolldownOptions: {
        input,
        onwarn(warning, warn) {
          // "use client" at the top of library modules means nothing here.
          if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
            return;
          }
          warn(warning);
        },
      },
    },
  };
});
