// Browser preview of the app: react-native-web under Vite.
//
// The page has no native configuration, so a development build talks to port
// 8000 on the page's own host: open the page at http://127.0.0.1:5173 and run
// the server (or a forward to it, e.g. `ssh -L 8000:server:8000`) on
// 127.0.0.1:8000. A production build (`npm run web:build`) refuses to start
// without a configured address, as a release does; for a static preview that
// talks to :8000, build with `--mode development`. The page and the server
// are different origins, so the server must allow the page's origin (CORS).
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');
const nativeOnly = path.join(here, 'nativeOnly.js');

const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.js',
  '.tsx',
  '.ts',
  '.js',
  '.jsx',
  '.mjs',
  '.json',
];

export default defineConfig(({ mode }) => {
  const development = mode !== 'production';
  return {
    root: here,
    base: './',
    publicDir: false,
    define: {
      // react-native-web's animations read the React Native global by name.
      global: 'globalThis',
      __DEV__: JSON.stringify(development),
      'process.env.NODE_ENV': JSON.stringify(
        development ? 'development' : 'production',
      ),
    },
    resolve: {
      extensions,
      alias: [
        { find: /^react-native$/, replacement: 'react-native-web' },
        // The platform layer's .web.ts files stand in for these; the stub
        // makes any stray import fail loudly instead of pulling native code.
        { find: /^react-native-keychain(\/.*)?$/, replacement: nativeOnly },
        { find: /^react-native-blob-util(\/.*)?$/, replacement: nativeOnly },
        { find: /^@react-native-firebase\/.*$/, replacement: nativeOnly },
      ],
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions } },
    },
    server: {
      // Loopback only: the page holds a signed-in session.
      host: '127.0.0.1',
      port: 5173,
      strictPort: true,
      fs: { allow: [root] },
      // The screenshot script turns reloads off: others' edits must not
      // reload the page between its steps.
      hmr: process.env.WEB_SHOTS !== '1',
    },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    build: {
      outDir: path.join(root, 'build', 'web'),
      emptyOutDir: true,
      // Development checks read component names, which minifying mangles.
      minify: !development,
      // One bundle is fine for a preview that is never deployed.
      chunkSizeWarningLimit: 2048,
      rolldownOptions: {
        onwarn(warning, warn) {
          // react-native-web marks its modules 'use client', which means nothing here.
          if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
            warn(warning);
          }
        },
      },
    },
  };
});
